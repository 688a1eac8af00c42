// The floating check-in button lives with the check-in screens.
export { CheckInFab } from '../../../community/CheckIn/CheckInFab';
