// The check-in controls live with the check-in screens; the landing and the schedule import them here.
export {
  accessTypeResolver,
  CheckInButton,
  type CheckInButtonProps,
  type CheckInType,
  checkInButton,
} from '../../../community/CheckIn/CheckInButton';
export { sendGeoCoords } from '../../../community/CheckIn/doorAccess';
export { checkInStyles } from '../../../community/CheckIn/styles';
