// The check-in controls live with the check-in screens; the landing and the schedule import them here.
export { CheckInButton } from '../../../community/CheckIn/CheckInButton';
