/*
 * Maps addresses to the page modules the router loads for them. The empty address redirects to
 * `home`, whose module is imported at the top; the other pages use a dynamic import, and the
 * callback picks the module class out of the loaded file. A static import of one of those modules
 * from start code would pull it into the start bundle. The table has no wildcard entry, so a new
 * page needs its own entry before a navigation to it can succeed.
 */
import { Routes } from '@angular/router';
import { HomePageModule } from '../catalogue/home/home.module';

/**
 * Every address of the app. Route arguments travel as matrix parameters ("/categories;id=3"), and
 * each page module loads on the first visit of its route, or earlier in the background once the
 * first screen is up. The home page is the first screen, so its module comes with the start bundle.
 */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => HomePageModule },
  { path: 'cart', loadChildren: () => import('../quotation/cart/cart.module').then((m) => m.CartPageModule) },
  {
    path: 'categories',
    // Paths are compared by whole segments, so "categories" and "category" do not catch each
    // other's addresses, whatever their order in the table.
    loadChildren: () =>
      import('../catalogue/categories/categories.module').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'category',
    loadChildren: () => import('../catalogue/category/category.module').then((m) => m.CategoryPageModule),
  },
  {
    path: 'change-password',
    // The import path stays a literal text because the bundler reads it at build time to split the
    // page into its own chunk.
    loadChildren: () =>
      import('../account/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'currency-convert',
    // The address is "currency-convert" although the folder and class say converter; links have to
    // use the spelling of `path`.
    loadChildren: () =>
      import('../catalogue/currency-converter/currency-converter.module').then(
        (m) => m.CurrencyConverterPageModule,
      ),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('../account/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'item/:id',
    // Here the id is part of the path itself: "/item/42" matches with `id` "42", while "/item"
    // alone does not match this route.
    loadChildren: () => import('../catalogue/item/item.module').then((m) => m.ItemPageModule),
  },
  {
    path: 'login',
    // `customerOrLogin` navigates to this address by its text "/login", so a renamed path has to
    // change there too.
    loadChildren: () => import('../account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'my-account',
    loadChildren: () => import('../account/my-account/my-account.module').then((m) => m.MyAccountPageModule),
  },
  {
    path: 'my-order',
    loadChildren: () => import('../quotation/my-order/my-order.module').then((m) => m.MyOrderPageModule),
  },
  {
    path: 'order-confirm',
    // The import rejects when the chunk cannot be fetched. On a visit that fails the navigation;
    // in a background fetch `PreloadWhenIdle` catches it and goes on.
    loadChildren: () =>
      import('../quotation/order-confirm/order-confirm.module').then((m) => m.OrderConfirmPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('../account/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'search',
    loadChildren: () => import('../catalogue/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('../account/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'store',
    loadChildren: () => import('../quotation/store/store.module').then((m) => m.StorePageModule),
  },
  {
    path: 'ledger',
    loadChildren: () => import('../quotation/ledger/ledger.module').then((m) => m.LedgerPageModule),
  },
  {
    path: 'welcome',
    loadChildren: () => import('../account/welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  {
    path: 'wish-list',
    loadChildren: () => import('../quotation/wish-list/wish-list.module').then((m) => m.WishListPageModule),
  },
  {
    path: 'about-us',
    loadChildren: () => import('../catalogue/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'barcode-scan',
    loadChildren: () =>
      import('../catalogue/barcode-scan/barcode-scan.module').then((m) => m.BarcodeScanPageModule),
  },
  { path: 'blog', loadChildren: () => import('../catalogue/blog/blog.module').then((m) => m.BlogPageModule) },
  {
    path: 'blog-category',
    // `blogTreeCommands` leads here, for example to "/blog-category;id=1". Matrix parameters are
    // not part of the matched path, so it needs no placeholder for the id.
    loadChildren: () =>
      import('../catalogue/blog-category/blog-category.module').then((m) => m.BlogCategoryPageModule),
  },
  {
    path: 'blog-details',
    // `blogDetailsCommands` builds this address with the parameter spelt `Id`, unlike the `id` of
    // the two other blog routes.
    loadChildren: () =>
      import('../catalogue/blog-details/blog-details.module').then((m) => m.BlogDetailsPageModule),
  },
  {
    path: 'catalog',
    loadChildren: () => import('../catalogue/catalog/catalog.module').then((m) => m.CatalogPageModule),
  },
  {
    path: 'item-history',
    loadChildren: () =>
      import('../quotation/item-history/item-history.module').then((m) => m.ItemHistoryPageModule),
  },
  {
    path: 'logout',
    loadChildren: () => import('../account/logout/logout.module').then((m) => m.LogoutPageModule),
  },
  {
    path: 'manufacturer-items',
    // A route of its own beside "manufacturer", not a child of it, so neither page is nested in
    // the other.
    loadChildren: () =>
      import('../catalogue/manufacturer-items/manufacturer-items.module').then(
        (m) => m.ManufacturerItemsPageModule,
      ),
  },
  {
    path: 'mobile-number',
    loadChildren: () =>
      import('../account/mobile-number/mobile-number.module').then((m) => m.MobileNumberPageModule),
  },
  { path: 'otp', loadChildren: () => import('../account/otp/otp.module').then((m) => m.OtpPageModule) },
  {
    path: 'outstanding',
    loadChildren: () =>
      import('../quotation/outstanding/outstanding.module').then((m) => m.OutstandingPageModule),
  },
  {
    path: 'manufacturer',
    loadChildren: () =>
      import('../catalogue/manufacturer/manufacturer.module').then((m) => m.ManufacturerPageModule),
  },
  {
    path: 'guest-cart',
    loadChildren: () =>
      import('../quotation/guest-cart/guest-cart.module').then((m) => m.GuestCartPageModule),
  },
  {
    path: 'aiproduct',
    // The module's type follows from the literal import path, so a misspelt class name after `m.`
    // fails at compile time and not on the visit.
    loadChildren: () => import('../catalogue/aiproduct/aiproduct.module').then((m) => m.AiproductPageModule),
  },
];
