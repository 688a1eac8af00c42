import { getAgreementUrl } from '../../lib/utils/agreementUrl';
import { NavigationService } from '../../navigation/NavigationService';
import { eAgreementsSigned, getMemberAgreements } from '../../state/documents/requests';
import type { StudioDocument } from '../../state/documents/types';
import { selectFlag } from '../../state/featureFlags/selectors';
import { PURCHASE_MEMBERSHIP_SUCCESS } from '../../state/memberships/actionTypes';
import { getStackedMemberships, membershipPurchaseSignFlowFinished } from '../../state/memberships/requests';
import { hideAllModal, showModal } from '../../state/modal/actions';
import { updateUser } from '../../state/user/requests';
import { asAction, type Stage } from './types';

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec {
  return typeof value === 'object' && value !== null ? (value as Rec) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The studio's membership terms for the signing sheet; without them there is no sheet to open. */
export function membershipTermsToSign(state: Rec): StudioDocument | undefined {
  const documents = rec(state.documents).documents;
  return Array.isArray(documents)
    ? (documents as StudioDocument[]).find((document) => document?.type === 'membership.purchased')
    : undefined;
}

/** The wait before the signing sheet opens over the closing cart layers. */
export const SIGNING_SHEET_DELAY = 100;

/** After a membership purchase: the terms acceptance or the signing sheet, then the success screen. */
export const Memberships: Stage = (api) => (next) => (action) => {
  const plain = asAction(action);
  if (plain?.type !== PURCHASE_MEMBERSHIP_SUCCESS || plain.error === true) return next(action);

  const send = (request: unknown) => void api.dispatch(request as never);
  const state = api.getState();
  const agreements = selectFlag(state as never, 'eAgreementsEnabled');
  const session = rec(state.user);
  const member = rec(session.user);
  const memberId = text(member._id);
  const studioId = text(rec(session.branch)._id);

  if (!agreements) send(updateUser(memberId, { MEMBERPURCHASE: 'true', _method: 'PUT' }, false));
  // Fresh from the back end: a cached list would not hold the membership just bought.
  send(getStackedMemberships(studioId, memberId, true));

  if (agreements) {
    const terms = membershipTermsToSign(state);
    const membershipId = rec(rec(plain.payload).data).user_membership_id ?? false;
    const params = { ...rec(rec(plain.meta).params), payload: plain.payload };

    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      send(membershipPurchaseSignFlowFinished());
      send(getMemberAgreements(studioId, memberId));
      NavigationService.resetAnimated('Success', params);
    };

    setTimeout(() => {
      // Without the studio's terms document there is nothing to sign; the purchase itself went through.
      if (!terms) {
        finish();
        return;
      }
      const url = getAgreementUrl(memberId, member.branch_id, terms._id, membershipId);
      const onSigned = () => {
        send(eAgreementsSigned('memberships', 'membership T&Cs'));
        send(hideAllModal());
        finish();
      };
      send(
        showModal({
          sheet: 'EAgreementWebView',
          params: { isMembershipCart: true, url, onSigned },
          willClose: finish,
        }),
      );
    }, SIGNING_SHEET_DELAY);
  }
  return next(action);
};
