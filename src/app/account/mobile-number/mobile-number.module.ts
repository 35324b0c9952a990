import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MobileNumberPage } from './mobile-number.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MobileNumberPage }])],
})
export class MobileNumberPageModule {}
