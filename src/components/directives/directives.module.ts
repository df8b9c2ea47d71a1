/*
 * Passes the standalone `ProvinceDirective` on to importers, whose templates can then use
 * `*province`.
 */
import { NgModule } from '@angular/core';
import { ProvinceDirective } from './province/province.directive';

const DIRECTIVES = [ProvinceDirective];

@NgModule({
  imports: DIRECTIVES,
  exports: DIRECTIVES,
})
export class DirectivesModule {}
