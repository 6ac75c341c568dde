import { NgModule } from '@angular/core';
import { CurrencyTextPipe, DateTextPipe, NumberTextPipe } from './server-formats';

/** Formatting pipes for server values that never throw: a value they cannot format shows nothing. */
@NgModule({
  declarations: [NumberTextPipe, CurrencyTextPipe, DateTextPipe],
  exports: [NumberTextPipe, CurrencyTextPipe, DateTextPipe],
})
export class ServerFormatsModule {}
