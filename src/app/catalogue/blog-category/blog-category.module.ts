/*
 * Puts the blog tree page at the empty child path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BlogCategoryPage } from './blog-category.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BlogCategoryPage }])],
})
export class BlogCategoryPageModule {}
