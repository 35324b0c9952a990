/*
 * Lazy-route module that shows WishListPage at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WishListPage } from './wish-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WishListPage }])],
})
export class WishListPageModule {}
