/*
 * Maps the empty child path to `OutstandingPage`, for a parent route to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OutstandingPage } from './outstanding.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OutstandingPage }])],
})
export class OutstandingPageModule {}
