/*
 * Serves `ManufacturerPage` at the empty child path, so its parent route's address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ManufacturerPage } from './manufacturer.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ManufacturerPage }])],
})
export class ManufacturerPageModule {}
