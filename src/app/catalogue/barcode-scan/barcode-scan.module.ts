/*
 * Puts the scan page at the empty child path, under whatever address its parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BarcodeScanPage } from './barcode-scan.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BarcodeScanPage }])],
})
export class BarcodeScanPageModule {}
