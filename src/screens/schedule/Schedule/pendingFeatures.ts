// The agreements alert lives with the agreements; kept here under its name for the callers.
export { showEagreementsMandatoryAlert } from '../../profile/Agreements/showEagreementsMandatoryAlert';
