/** What a reset-link request sends: the studio and the member's address. */
export interface RecoveryBody {
  branch_id: string;
  email: string;
}
