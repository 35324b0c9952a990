/*
 * Maps the module's empty child path to the ledger page, which needs no declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LedgerPage } from './ledger.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LedgerPage }])],
})
export class LedgerPageModule {}
