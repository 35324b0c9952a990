/*
 * Serves `SearchPage` at the empty child path, so its parent route's address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchPage } from './search.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SearchPage }])],
})
export class SearchPageModule {}
