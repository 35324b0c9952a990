import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AiproductPage } from './aiproduct.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AiproductPage }])],
})
export class AiproductPageModule {}
