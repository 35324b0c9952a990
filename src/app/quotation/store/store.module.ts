/*
 * Lazy-route module that shows StorePage at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StorePage } from './store.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StorePage }])],
})
export class StorePageModule {}
