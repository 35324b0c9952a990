/*
 * Puts the article page at the empty child path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BlogDetailsPage } from './blog-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BlogDetailsPage }])],
})
export class BlogDetailsPageModule {}
