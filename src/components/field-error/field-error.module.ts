/*
 * Makes the `fieldError` directive available to the modules that import it.
 */
import { NgModule } from '@angular/core';
import { FieldErrorDirective } from './field-error';

@NgModule({ declarations: [FieldErrorDirective], exports: [FieldErrorDirective] })
export class FieldErrorModule {}
