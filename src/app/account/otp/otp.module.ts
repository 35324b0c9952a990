/*
 * Makes OtpPage the page at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OtpPage } from './otp.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OtpPage }])],
})
export class OtpPageModule {}
