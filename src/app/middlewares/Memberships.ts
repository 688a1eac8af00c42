import { getAgreementUrl } from '../../lib/utils/agreementUrl';
import { asRecord, recordText } from '../../lib/utils/recordText';
import { NavigationService } from '../../navigation/NavigationService';
import { eAgreementsSigned, getMemberAgreements } from '../../state/documents/requests';
import { selectMembershipTermsDocument } from '../../state/documents/selectors';
import { selectFlag } from '../../state/featureFlags/selectors';
import { PURCHASE_MEMBERSHIP_SUCCESS } from '../../state/memberships/actionTypes';
import { getStackedMemberships, membershipPurchaseSignFlowFinished } from '../../state/memberships/requests';
import { hideAllModal, showModal } from '../../state/modal/actions';
import type { AppDispatch } from '../../state/store';
import { updateUser } from '../../state/user/requests';
import { selectMember, selectSessionBranch } from '../../state/user/selectors';
import { actingOn, type ScopedStage } from './types';

/** The wait before the signing sheet opens over the closing cart layers. */
export const SIGNING_SHEET_DELAY = 100;

/** After a membership purchase: the terms acceptance or the signing sheet, then the success screen. */
export const Memberships: ScopedStage = actingOn([PURCHASE_MEMBERSHIP_SUCCESS], (api) => (next) => (plain) => {
  if (plain.error === true) return next(plain);

  // The chain's dispatch takes request records and thunks; redux's middleware type knows plain actions only.
  const send = api.dispatch as AppDispatch;
  const state = api.getState();
  const agreements = selectFlag(state, 'eAgreementsEnabled');
  const member = selectMember(state);
  const memberId = recordText(member._id);
  const studioId = recordText(selectSessionBranch(state)._id);

  if (!agreements) send(updateUser(memberId, { MEMBERPURCHASE: 'true', _method: 'PUT' }, false));
  // Fresh from the back end: a cached list would not hold the membership just bought.
  send(getStackedMemberships(studioId, memberId, true));

  if (agreements) {
    const terms = selectMembershipTermsDocument(state);
    const membershipId = asRecord(asRecord(plain.payload).data).user_membership_id ?? false;
    const params = { ...asRecord(asRecord(plain.meta).params), payload: plain.payload };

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
  return next(plain);
});
