import { Directive, inject, Injector } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { ApprovalLevel } from './approval-levels';

/** What both approval screens of a level share: the level's table of differences and its service object. */
@Directive()
export abstract class ApprovalScreen<S> {
  protected abstract readonly level: ApprovalLevel<S>;
  protected readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);
  private service?: S;

  /** The level's shared service object (the subclass sets the level after this class's fields). */
  protected svc(): S {
    return (this.service ??= this.injector.get(this.level.service));
  }
}
