/*
 * Maps the empty child path to CatalogPage for the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CatalogPage } from './catalog.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CatalogPage }])],
})
export class CatalogPageModule {}
