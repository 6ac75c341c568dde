/*
 * Describes the claim group list as plain data: its texts, its one column and the functions that
 * read, load, check and delete rows through the `kro` passed to them. The page only exposes that
 * description to its template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ClaimEntries } from '../../components/claim-admin/claim-entry-list';
import { ClaimGroupModule } from '../../providers/kro-service/kro-rows';

const CLAIM_GROUPS: ClaimEntries<ClaimGroupModule> = {
  createLabel: 'Create Claim Group',
  regionLabel: 'Claim groups',
  columns: [{ header: 'Claim Group', cellClass: 'entry-name', text: (row) => row?.ClaimGroup_Name }],
  id: (row) => row?.ClaimGroup_ID,
  // Rows and list state are read under the same key; changed apart, one list's rows would show
  // with another's state.
  rows: (kro) => kro.shown('claimgroupList'),
  state: (kro) => kro.listState('claimgroupList'),
  ownAnswerOnly: false,
  load: (kro) => kro.GetClaimGroup(),
  check: (kro, id) => kro.CheckClaimGroupIdForDelete(id),
  remove: (kro, id) => kro.DeleteClaimGroup(id),
  deleted: 'Claim group has been Deleted.',
  inUse: 'Claim group currently in use.',
  form: 'UpdateClaimGroupPage',
  formParams: (row) => ({ ClaimGroup_ID: row?.ClaimGroup_ID, ClaimGroup_Name: row?.ClaimGroup_Name }),
  reloadAfterCreate: true,
};

/** The claim groups, with create, edit and delete. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-create-claim-group',
  standalone: false,
  templateUrl: 'create-claim-group.html',
})
export class CreateClaimGroupPage {
  readonly entries = CLAIM_GROUPS;
}
