/*
 * Gives the Angular router its table of paths and the page module behind each one. The empty
 * address redirects to "home", whose module is imported at the top and handed over directly. The
 * other entries use a dynamic import, which lets the bundler put that page in a chunk of its own.
 * The table has no catch-all entry, so it offers no page for an address it does not know.
 */
import { Routes } from '@angular/router';
import { HomePageModule } from '../home/home.module';

/**
 * Every address of the app. Route arguments travel as matrix parameters ("/categories;id=3"), and
 * each page module loads on the first visit of its route, or earlier in the background once the
 * first screen is up. The home page is the first screen, so its module comes with the start bundle.
 */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => HomePageModule },
  { path: 'cart', loadChildren: () => import('../cart/cart.module').then((m) => m.CartPageModule) },
  {
    path: 'categories',
    // The router keeps matrix parameters apart from the segment's path, so "/categories;id=3"
    // still matches this entry. A static import of this module from start-up code would pull the
    // page into the start bundle.
    loadChildren: () => import('../categories/categories.module').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'category',
    // Whole segments are compared, not leading letters, so "category" and "categories" cannot
    // catch each other's addresses.
    loadChildren: () => import('../category/category.module').then((m) => m.CategoryPageModule),
  },
  {
    path: 'change-password',
    // When the import rejects, the navigation fails and the router does not remember the route as
    // loaded, so the next visit calls this function again.
    loadChildren: () =>
      import('../change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'currency-convert',
    // The path and the folder differ, "currency-convert" against "currency-converter"; links have
    // to use the path.
    loadChildren: () =>
      import('../currency-converter/currency-converter.module').then((m) => m.CurrencyConverterPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('../forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  { path: 'item/:id', loadChildren: () => import('../item/item.module').then((m) => m.ItemPageModule) },
  { path: 'login', loadChildren: () => import('../login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'my-account',
    loadChildren: () => import('../my-account/my-account.module').then((m) => m.MyAccountPageModule),
  },
  {
    path: 'my-order',
    // The import argument stays a literal string, because the bundler has to know the chunk at
    // build time.
    loadChildren: () => import('../my-order/my-order.module').then((m) => m.MyOrderPageModule),
  },
  {
    path: 'order-confirm',
    loadChildren: () => import('../order-confirm/order-confirm.module').then((m) => m.OrderConfirmPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('../register/register.module').then((m) => m.RegisterPageModule),
  },
  { path: 'search', loadChildren: () => import('../search/search.module').then((m) => m.SearchPageModule) },
  {
    path: 'settings',
    loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsPageModule),
  },
  { path: 'store', loadChildren: () => import('../store/store.module').then((m) => m.StorePageModule) },
  { path: 'ledger', loadChildren: () => import('../ledger/ledger.module').then((m) => m.LedgerPageModule) },
  {
    path: 'welcome',
    loadChildren: () => import('../welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  {
    path: 'wish-list',
    // The type of "m" comes from the imported file, so a renamed module class fails to compile
    // here instead of failing on the first visit.
    loadChildren: () => import('../wish-list/wish-list.module').then((m) => m.WishListPageModule),
  },
  {
    path: 'about-us',
    loadChildren: () => import('../about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'barcode-scan',
    loadChildren: () => import('../barcode-scan/barcode-scan.module').then((m) => m.BarcodeScanPageModule),
  },
  { path: 'blog', loadChildren: () => import('../blog/blog.module').then((m) => m.BlogPageModule) },
  {
    path: 'blog-category',
    loadChildren: () => import('../blog-category/blog-category.module').then((m) => m.BlogCategoryPageModule),
  },
  {
    path: 'blog-details',
    // The three blog pages are siblings, not children of "blog", so opening this address directly
    // does not load the other two.
    loadChildren: () => import('../blog-details/blog-details.module').then((m) => m.BlogDetailsPageModule),
  },
  {
    path: 'catalog',
    loadChildren: () => import('../catalog/catalog.module').then((m) => m.CatalogPageModule),
  },
  {
    path: 'item-history',
    loadChildren: () => import('../item-history/item-history.module').then((m) => m.ItemHistoryPageModule),
  },
  { path: 'logout', loadChildren: () => import('../logout/logout.module').then((m) => m.LogoutPageModule) },
  {
    path: 'manufacturer-items',
    loadChildren: () =>
      import('../manufacturer-items/manufacturer-items.module').then((m) => m.ManufacturerItemsPageModule),
  },
  {
    path: 'mobile-number',
    loadChildren: () => import('../mobile-number/mobile-number.module').then((m) => m.MobileNumberPageModule),
  },
  { path: 'otp', loadChildren: () => import('../otp/otp.module').then((m) => m.OtpPageModule) },
  {
    path: 'outstanding',
    loadChildren: () => import('../outstanding/outstanding.module').then((m) => m.OutstandingPageModule),
  },
  {
    path: 'manufacturer',
    // This may stand after "manufacturer-items" because the router compares the complete first
    // segment.
    loadChildren: () => import('../manufacturer/manufacturer.module').then((m) => m.ManufacturerPageModule),
  },
  {
    path: 'guest-cart',
    loadChildren: () => import('../guest-cart/guest-cart.module').then((m) => m.GuestCartPageModule),
  },
  {
    path: 'aiproduct',
    // No two entries share a first segment, so their order has no effect at present. An entry such
    // as "**" or ":name" would match addresses meant for others and would have to come last.
    loadChildren: () => import('../aiproduct/aiproduct.module').then((m) => m.AiproductPageModule),
  },
];
