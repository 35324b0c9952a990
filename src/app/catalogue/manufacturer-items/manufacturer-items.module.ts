/*
 * Serves `ManufacturerItemsPage` at the empty child path, so the parent route's own address opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ManufacturerItemsPage } from './manufacturer-items.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ManufacturerItemsPage }])],
})
export class ManufacturerItemsPageModule {}
