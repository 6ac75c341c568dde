import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { screenPlace } from '../../shell/screen-place';
import { ClaimEntryDeleter } from '../../components/claim-admin/claim-admin';
import { Alerts, Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { ClaimGroupModule } from '../../providers/kro-service/kro-rows';

export const GROUP_LIST_MESSAGES = {
  deleted: 'Claim group has been Deleted.',
  inUse: 'Claim group currently in use.',
} as const;

/** The claim groups, with create, edit and delete. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-create-claim-group',
  standalone: false,
  templateUrl: 'create-claim-group.html',
  styleUrls: ['create-claim-group.scss'],
})
export class CreateClaimGroupPage implements OnInit {
  readonly kro = inject(KroServiceProvider);
  private readonly navigation = inject(NavigationService);
  private readonly place = screenPlace();
  readonly deleter = new ClaimEntryDeleter(
    inject(Toasts),
    inject(Alerts),
    {
      check: (id) => this.kro.CheckClaimGroupIdForDelete(id),
      remove: (id) => this.kro.DeleteClaimGroup(id),
      reload: () => this.kro.GetClaimGroup(),
      ...GROUP_LIST_MESSAGES,
    },
    this.place,
  );

  ngOnInit(): void {
    this.kro.GetClaimGroup();
  }

  /** The "Create Claim Group" button. */
  async CreateClaimGroup(): Promise<void> {
    await this.navigation.pushRoute('UpdateClaimGroupPage');
    this.kro.GetClaimGroup();
  }

  updateClaimGroup(row: ClaimGroupModule): Promise<boolean> {
    return this.navigation.pushRoute('UpdateClaimGroupPage', {
      ClaimGroup_ID: row.ClaimGroup_ID,
      ClaimGroup_Name: row.ClaimGroup_Name,
    });
  }

  deleteClaimGroup(ClaimGroup_ID: string | number): void {
    this.deleter.delete(ClaimGroup_ID);
  }

  gotoVORNpage(): Promise<boolean> {
    return this.navigation.pushRoute('VornDetailPage');
  }
}
