/*
 * Gathers the standalone form components into one NgModule, so a consumer importing the module can
 * use their tags in its templates. One array feeds both the imports and the exports, which keeps
 * the two lists identical.
 */
import { NgModule } from '@angular/core';
import { CustomDatePickComponent } from './custom-date-pick/custom-date-pick.component';
import { CustomFormInfoComponent } from './custom-form-info/custom-form-info.component';
import { CustomInputTypeComponent } from './custom-input-type/custom-input-type.component';
import { CustomNormalPickComponent } from './custom-normal-pick/custom-normal-pick.component';
import { CustomPickTypeComponent } from './custom-pick-type/custom-pick-type.component';
import { CustomSwitchComponent } from './custom-switch/custom-switch.component';
import { CustomToggleComponent } from './custom-toggle/custom-toggle.component';
import { CustomTogglePickComponent } from './custom-toggle-pick/custom-toggle-pick.component';

/**
 * Angular lets a module export a standalone component only if it also imports it, so an entry
 * belongs here rather than in one of the two lists alone.
 */
const FORM_ITEMS = [
  CustomInputTypeComponent,
  CustomFormInfoComponent,
  CustomPickTypeComponent,
  CustomNormalPickComponent,
  CustomDatePickComponent,
  CustomTogglePickComponent,
  CustomToggleComponent,
  CustomSwitchComponent,
];

/** The form rows every page draws its forms from. */
@NgModule({
  imports: FORM_ITEMS,
  exports: FORM_ITEMS,
})
export class FormItemsModule {}
