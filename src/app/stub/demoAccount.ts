import { currentViewer, memberBase } from './demoAccounts';
import { recall } from './demoMemory';
import { withDemoCard } from './demoPayments';
import { FACILITY, PROGRAMMES, SECOND_FACILITY, SECOND_TRAINER, TRAINER } from './demoSchedule';
import { currentMembership } from './demoServices';
import { demoBranchRecord } from './demoStudios';

const PAYG = { description: '', membership_name: '', type: 'payg' };

/** A member's record as the member call gives it: what they changed, their membership and card. */
export function demoMemberRecord(id = currentViewer().id): Record<string, unknown> | undefined {
  const base = memberBase(id);
  if (!base) return undefined;
  const membership = currentMembership(id);
  // A member who moved to pay as you go since the last purchase pays per class.
  const payg = recall<number>(`payg.${id}`, 0);
  if (payg > Number(membership?.purchased ?? 0)) {
    return withDemoCard({ ...base, membership: PAYG });
  }
  if (membership) return withDemoCard({ ...base, membership });
  // Without a membership a member of a studio with pay as you go pays per class.
  const studio = demoBranchRecord(String(base.branch_id ?? ''));
  const paygStudio = studio?.features?.memberships?.payg?.enabled === true;
  return withDemoCard(paygStudio ? { ...base, membership: PAYG } : base);
}

/** A list answer of the back end. */
export const listOf = (data: unknown[]) => ({
  success: true,
  object: 'list',
  page: 1,
  limit: 100,
  has_more: false,
  total_count: data.length,
  data,
});

export const demoTrainers = () => listOf([TRAINER, SECOND_TRAINER].map((t) => ({ ...t })));
export const demoFacilities = () => listOf([FACILITY, SECOND_FACILITY].map((f) => ({ ...f })));
export const demoPrograms = () => listOf(PROGRAMMES.map((p) => ({ ...p.program })));

/** The class programmes of the visits screen. */
export function demoClasses(): unknown[] {
  return PROGRAMMES.map(({ program, level }) => ({
    Program: {
      _id: program._id,
      namespace: 'pulseyogautrecht',
      name: program.name,
      description: program.description,
      schedule_default: { level },
    },
  }));
}

/** A list answer without entries: what the demo gives for lists it has nothing for. */
export const emptyList = () => listOf([]);
