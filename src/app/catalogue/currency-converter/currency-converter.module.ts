/*
 * Mounts the currency converter page on the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CurrencyConverterPage } from './currency-converter.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CurrencyConverterPage }])],
})
export class CurrencyConverterPageModule {}
