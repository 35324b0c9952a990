/*
 * Maps the empty child path to `OrderConfirmPage`, for a parent route to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OrderConfirmPage } from './order-confirm.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderConfirmPage }])],
})
export class OrderConfirmPageModule {}
