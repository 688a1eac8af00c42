import { GUARDIAN_REGISTRATION_TAIL, portalBase, portalLink } from '../../schedule/SuccessCard/portalLinks';

/** The fixed English request a registrant sends a guardian, with the studio's registration page. */
export function guardianRequest(studioName: string, studioId: string, portal: string = portalBase()): string {
  const link = portalLink(studioId, GUARDIAN_REGISTRATION_TAIL, portal);
  return `I want to join ${studioName} and need a Guardian to create an account for me. Register here ${link}`;
}
