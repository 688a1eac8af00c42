import { getSetting } from '../../config/buildSettings';
import { environmentUrls } from '../../config/environments';
import { httpFetch } from '../../platform/http';
import { fillPath } from '../../state/api/endpoint';
import { LOGIN_SUCCESS } from '../../state/user/actionTypes';
import { getUser } from '../../state/user/requests';
import { asAction, type Stage } from './types';

const SAVE_TEST_CARD_PATH = '/2.1/branches/{branch_id}/users/{user_id}/cards';

interface LoginAnswer {
  token?: string;
  user?: { User?: { _id?: string; branch_id?: string } };
}

/**
 * Development only (the store does not apply it): after a sign-in to the test studio the member
 * gets the payment provider's test card, and the member record is read again to show it.
 */
export const Testing: Stage = (api) => (next) => (action) => {
  const plain = asAction(action);
  if (plain?.type === LOGIN_SUCCESS && !plain.error) {
    const answer = ((plain.payload as { data?: LoginAnswer } | undefined)?.data ?? {}) as LoginAnswer;
    const member = answer.user?.User;
    const testStudio = getSetting('testing_branch_id');
    const cardToken = getSetting('testing_card_token');
    const base = environmentUrls('development')?.api;
    if (member?._id && testStudio && member.branch_id === testStudio && cardToken && base) {
      const memberId = member._id;
      const address = base + fillPath(SAVE_TEST_CARD_PATH, { branch_id: member.branch_id, user_id: memberId });
      httpFetch(address, {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: `Bearer ${answer.token ?? ''}` },
        body: JSON.stringify({ options: {}, card_token: cardToken }),
      }).then(
        // Whatever the status, read the member again; with no answer at all there is nothing to show.
        () => api.dispatch(getUser(memberId)),
        () => undefined,
      );
    }
  }
  return next(action);
};
