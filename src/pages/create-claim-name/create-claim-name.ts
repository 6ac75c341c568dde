import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { screenPlace } from '../../shell/screen-place';
import { ClaimEntryDeleter } from '../../components/claim-admin/claim-admin';
import { Alerts, Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { ClaimNameModule } from '../../providers/kro-service/kro-rows';
import { AskedList } from '../../util/asked-list';
import { listedTrue } from '../../util/readers';

export const NAME_LIST_MESSAGES = {
  deleted: 'Claim name has been Deleted.',
  inUse: 'Claim name currently in use.',
} as const;

/** "Yes" when a claim of this name needs a receipt file: true, 1 or "1" ("true" reads "No"). */
export function uploadFileText(value: unknown): 'Yes' | 'No' {
  return listedTrue(value) ? 'Yes' : 'No';
}

/** All claim names of all groups, with create, edit and delete. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-create-claim-name',
  standalone: false,
  templateUrl: 'create-claim-name.html',
  styleUrls: ['create-claim-name.scss'],
})
export class CreateClaimNamePage implements OnInit {
  readonly kro = inject(KroServiceProvider);
  private readonly navigation = inject(NavigationService);
  private readonly place = screenPlace();
  readonly deleter = new ClaimEntryDeleter(
    inject(Toasts),
    inject(Alerts),
    {
      check: (id) => this.kro.CheckClaimNameIdForDelete(id),
      remove: (id) => this.kro.DeleteClaimName(id),
      reload: () => this.load(),
      ...NAME_LIST_MESSAGES,
    },
    this.place,
  );
  /** Claim entry fills the same list with one group's names: only this screen's answer is shown. */
  readonly names = new AskedList<ClaimNameModule>(() => this.kro.current('claimnameList'));
  readonly uploadFileText = uploadFileText;

  ngOnInit(): void {
    this.load();
  }

  private load(): void {
    this.names.asking();
    this.kro.GetClaimName();
  }

  /** The "Create Claim Name" button. */
  CreateClaimName(): Promise<boolean> {
    return this.navigation.pushRoute('UpdateClaimNamePage');
  }

  updateClaimName(row: ClaimNameModule): Promise<boolean> {
    return this.navigation.pushRoute('UpdateClaimNamePage', {
      ClaimName_ID: row.ClaimName_ID,
      Claim_Name: row.Claim_Name,
      ClaimGroup_ID: row.ClaimGroup_ID,
      UploadFile_Status: row.UploadFile_Status,
    });
  }

  deleteClaimName(ClaimName_ID: string | number): void {
    this.deleter.delete(ClaimName_ID);
  }

  gotoVORNpage(): Promise<boolean> {
    return this.navigation.pushRoute('VornDetailPage');
  }
}
