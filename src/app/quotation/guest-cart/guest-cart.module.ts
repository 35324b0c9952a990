/*
 * Serves GuestCartPage at the empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestCartPage } from './guest-cart.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GuestCartPage }])],
})
export class GuestCartPageModule {}
