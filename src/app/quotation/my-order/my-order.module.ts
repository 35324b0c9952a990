/*
 * Maps the empty child path to `MyOrderPage`, for a parent route to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyOrderPage } from './my-order.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyOrderPage }])],
})
export class MyOrderPageModule {}
