import { createTransform } from 'redux-persist';

// A flag restored as true stands for a call the stopped app never finished: it would hold off
// later token refreshes and keep spinners up. Restored slices start with every call flag cleared;
// an unanswered session check is asked again by this launch.
export const restoreWithoutLoadingFlags = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => {
    if (!outbound || typeof outbound !== 'object') return outbound;
    if (key === 'user') {
      return {
        ...outbound,
        isLoading: false,
        refreshTokenLoading: false,
        imageLoading: false,
        paygLoading: false,
        sessionCheckUnanswered: false,
      };
    }
    if (key === 'userSettings') return { ...outbound, isLoading: false };
    return outbound;
  },
  { whitelist: ['user', 'userSettings'] },
);
