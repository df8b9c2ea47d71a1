/*
 * Gathers the shared components in one NgModule, so that importing `ComponentsModule` makes their
 * selectors usable in the importer's templates. The components are standalone, which is why they
 * stand under `imports` and not under `declarations`. A single array feeds both module lists, and
 * a new component reaches the module's importers only once it is added there. A template's owner
 * can also import one component directly and leave the module out.
 */
import { NgModule } from '@angular/core';
import { ChangeMainItemComponent } from './change-main-item/change-main-item.component';
import { ChangePreviewItemComponent } from './change-preview-item/change-preview-item.component';
import { CustomHeaderComponent } from './custom-header/custom-header.component';
import { DialogContainerComponent } from './dialog-container/dialog-container.component';
import { DrawerComponent } from './drawer/drawer.component';
import { EmptyComponent } from './empty/empty.component';
import { HomeMenuItemComponent } from './home-menu-item/home-menu-item.component';
import { ImagePickComponent } from './image-pick/image-pick.component';
import { ItemMineCompanyComponent } from './item-mine-company/item-mine-company.component';
import { ImageItemComponent } from './image-item/image-item.component';
import { KeyValueComponent } from './key-value/key-value.component';
import { LicenseItemComponent } from './license-item/license-item.component';
import { MineBusinessItemComponent } from './mine-business-item/mine-business-item.component';
import { MineSignItemComponent } from './mine-sign-item/mine-sign-item.component';
import { MaterialItemComponent } from './material-item/material-item.component';
import { OperatorFamilyComponent } from './operator-family/operator-family.component';
import { ScopeItemComponent } from './scope-item/scope-item.component';
import { SixSecretInputComponent } from './six-secret-input/six-secret-input.component';
import { TipsForPersonalComponent } from './tips-for-personal/tips-for-personal.component';
import { TipsSuccessComponent } from './tips-success/tips-success.component';

/** The shared display and list pieces pages draw from; one entry per component. */
const SHARED_COMPONENTS = [
  CustomHeaderComponent,
  KeyValueComponent,
  DrawerComponent,
  ChangePreviewItemComponent,
  EmptyComponent,
  OperatorFamilyComponent,
  HomeMenuItemComponent,
  LicenseItemComponent,
  ScopeItemComponent,
  ChangeMainItemComponent,
  TipsSuccessComponent,
  TipsForPersonalComponent,
  DialogContainerComponent,
  SixSecretInputComponent,
  MineBusinessItemComponent,
  MineSignItemComponent,
  ImagePickComponent,
  ItemMineCompanyComponent,
  MaterialItemComponent,
  ImageItemComponent,
];

/**
 * Importing alone would make the components known only inside this module, which has no templates
 * of its own; the export is what hands them on. Angular refuses to export a standalone component
 * that the module does not import, so sharing the array keeps the two lists in step.
 */
@NgModule({
  imports: SHARED_COMPONENTS,
  exports: SHARED_COMPONENTS,
})
export class ComponentsModule {}
