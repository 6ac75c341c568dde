import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ClaimEntries } from '../../components/claim-admin/claim-entry-list';
import { ClaimNameModule } from '../../providers/kro-service/kro-rows';
import { listedTrue } from '../../util/readers';

/** "Yes" when a claim of this name needs a receipt file: true, 1 or "1" ("true" reads "No"). */
export function uploadFileText(value: unknown): 'Yes' | 'No' {
  return listedTrue(value) ? 'Yes' : 'No';
}

const CLAIM_NAMES: ClaimEntries<ClaimNameModule> = {
  createLabel: 'Create Claim Name',
  regionLabel: 'Claim names',
  columns: [
    { header: 'Claim Group', cellClass: 'group-name', text: (row) => row?.ClaimGroup_Name },
    { header: 'Claim Name', cellClass: 'entry-name', text: (row) => row?.Claim_Name },
    { header: 'Upload File', cellClass: 'upload-file', text: (row) => uploadFileText(row?.UploadFile_Status) },
  ],
  id: (row) => row?.ClaimName_ID,
  rows: (kro) => kro.shown('claimnameList'),
  state: (kro) => kro.listState('claimnameList'),
  // Claim entry fills the same list with one group's names.
  ownAnswerOnly: true,
  load: (kro) => kro.GetClaimName(),
  check: (kro, id) => kro.CheckClaimNameIdForDelete(id),
  remove: (kro, id) => kro.DeleteClaimName(id),
  deleted: 'Claim name has been Deleted.',
  inUse: 'Claim name currently in use.',
  form: 'UpdateClaimNamePage',
  formParams: (row) => ({
    ClaimName_ID: row?.ClaimName_ID,
    Claim_Name: row?.Claim_Name,
    ClaimGroup_ID: row?.ClaimGroup_ID,
    UploadFile_Status: row?.UploadFile_Status,
  }),
  reloadAfterCreate: false,
};

/** All claim names of all groups, with create, edit and delete. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-create-claim-name',
  standalone: false,
  templateUrl: 'create-claim-name.html',
})
export class CreateClaimNamePage {
  readonly entries = CLAIM_NAMES;
}
