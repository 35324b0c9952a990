/*
 * Maps the empty child path to CategoryPage for the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CategoryPage } from './category.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CategoryPage }])],
})
export class CategoryPageModule {}
