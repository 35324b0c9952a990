/*
 * Serves ItemHistoryPage at the empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ItemHistoryPage } from './item-history.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ItemHistoryPage }])],
})
export class ItemHistoryPageModule {}
