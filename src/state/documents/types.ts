/** "member.authenticated" is the studio's waiver, "membership.purchased" the membership terms. */
export type StudioDocumentType = 'member.authenticated' | 'membership.purchased' | (string & {});

/** A terms document of the studio. */
export interface StudioDocument {
  _id: string;
  type: StudioDocumentType;
  /** HTML of the latest version; present only once its details were asked for */
  template?: string;
  [key: string]: unknown;
}

export type AgreementStatus =
  | 'outstanding'
  | 'accepted'
  | 'accepted_outdated'
  | 'accepted_requires_new'
  | 'accepted_outdated_requires_new'
  | (string & {});

/** One of the member's agreements. */
export interface MemberAgreement {
  document_id: string;
  status: AgreementStatus;
  /** "signature" for signed documents; "confirmation" is stored as an unsigned "signature" */
  kind: string;
  platform?: string;
  agreed_at?: string;
  created_at?: string;
  member_id?: string;
  studio_id?: string;
  version?: unknown;
  [key: string]: unknown;
}

export interface DocumentsState {
  isLoadingDocuments: boolean;
  isLoadingAgreements: boolean;
  isLoadingTemplate: boolean;
  documents: StudioDocument[];
  /** set when the last documents call failed: the call's text, or '' when it has none */
  documentsError?: string;
  agreements: MemberAgreement[];
  agreementsError?: string;
}
