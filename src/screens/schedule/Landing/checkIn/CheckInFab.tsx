// The floating check-in button lives with the check-in screens.
export { CheckInFab, type CheckInFabProps } from '../../../community/CheckIn/CheckInFab';
