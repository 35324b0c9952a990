/*
 * Gives the page an empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChangePasswordPage }])],
})
export class ChangePasswordPageModule {}
