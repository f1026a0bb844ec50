/*
 * Maps the app's addresses to page modules that are loaded on demand, and sets up the root router
 * with them. A navigation is matched against the table from top to bottom, the chosen module is
 * fetched if it is not there yet, and the guards of the route then decide whether the page is
 * activated. Between navigations, the preloading strategy can fetch modules ahead of use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './core/session/auth.guard';
import { carouselReady } from './core/start-up/carousel';
import { IdlePreloading } from './core/start-up/idle-preloading';

/**
 * The first match wins, so order matters: the wildcard has to stay last, or it would swallow the
 * routes after it. The empty redirect needs pathMatch "full", because an empty prefix matches
 * every address. Import paths are written out as literals so that the bundler can split each page
 * into its own chunk, and the name taken from m must be an export of that module.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  { path: 'splash', loadChildren: () => import('./pages/splash/splash.module').then((m) => m.SplashPageModule) },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'reset-password',
    loadChildren: () => import('./pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: '',
    canActivate: [AuthGuard],
    // An empty path without "full" consumes nothing, so the router looks for the address among the
    // children of the tabs module. If none of them fits, matching goes on with the routes below. A
    // child of tabs with the same path as a later route therefore takes precedence over it.
    // AuthGuard runs after matching, so it holds back activation, not the loading of the module.
    loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'form-proyecto',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/form-proyecto/form-proyecto.module').then((m) => m.FormProyectoPageModule),
  },
  {
    path: 'form-employee',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/form-employee/form-employee.module').then((m) => m.FormEmployeePageModule),
  },
  {
    path: 'view-incidents',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/view-incidents/view-incidents.module').then((m) => m.ViewIncidentsPageModule),
  },
  {
    path: 'view-request-materials',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/view-request-materials/view-request-materials.module').then(
        (m) => m.ViewRequestMaterialsPageModule,
      ),
  },
  {
    path: 'view-hours-worked',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/view-hours-worked/view-hours-worked.module').then((m) => m.ViewHoursWorkedPageModule),
  },
  {
    path: 'view-reports',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/view-reports/view-reports.module').then((m) => m.ViewReportsPageModule),
  },
  {
    path: 'report-detail',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/report-detail/report-detail.module').then((m) => m.ReportDetailPageModule),
  },
  {
    path: 'faqs',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/faqs/faqs.module').then((m) => m.FaqsPageModule),
  },
  {
    path: 'legal',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/legal/legal.module').then((m) => m.LegalPageModule),
  },
  {
    path: 'accept-terms-conditions',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/accept-terms-conditions/accept-terms-conditions.module').then(
        (m) => m.AcceptTermsConditionsPageModule,
      ),
  },
  {
    path: 'mission',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/mission/mission.module').then((m) => m.MissionPageModule),
  },
  {
    path: 'vision',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/vision/vision.module').then((m) => m.VisionPageModule),
  },
  {
    path: 'notifications',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'jobs-offers',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/jobs-offers/jobs-offers.module').then((m) => m.JobsOffersPageModule),
  },
  {
    path: 'employee-requests',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/employee-requests/employee-requests.module').then((m) => m.EmployeeRequestsPageModule),
  },
  {
    path: 'job-offer-detail',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/job-offer-detail/job-offer-detail.module').then((m) => m.JobOfferDetailPageModule),
  },
  {
    path: 'news',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/news/news.module').then((m) => m.NewsPageModule),
  },
  {
    path: 'reports',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/reports/reports.module').then((m) => m.ReportsPageModule),
  },
  {
    path: 'form-new',
    canActivate: [AuthGuard, carouselReady],
    // Both guards have to let the navigation through before the page component is created. They
    // are started together, so carouselReady must not count on AuthGuard having finished.
    loadChildren: () => import('./pages/form-new/form-new.module').then((m) => m.FormNewPageModule),
  },
  {
    path: 'rewards',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/rewards/rewards.module').then((m) => m.RewardsPageModule),
  },
  {
    path: 'form-reward',
    canActivate: [AuthGuard, carouselReady],
    // Takes the same pair of guards as form-new, under the same condition.
    loadChildren: () => import('./pages/form-reward/form-reward.module').then((m) => m.FormRewardPageModule),
  },
  {
    path: 'applicants/:job',
    canActivate: [AuthGuard],
    // The job segment is required: "applicants/12" matches with job as the string "12", while
    // plain "applicants" does not match this route.
    loadChildren: () => import('./pages/applicants/applicants.module').then((m) => m.ApplicantsPageModule),
  },
  { path: 'map', loadChildren: () => import('./pages/map/map.module').then((m) => m.MapPageModule) },
  {
    path: 'today-reports',
    loadChildren: () => import('./pages/today-reports/today-reports.module').then((m) => m.TodayReportsPageModule),
  },
  // An address the app does not know starts over at the splash, which routes on from the stored session.
  { path: '**', redirectTo: '/' },
];

/**
 * forRoot provides the router itself and belongs in the root module only; lazily loaded modules
 * use forChild. With resolveNavigationPromiseOnError, a navigation that throws, such as on a
 * failed chunk download, resolves to false instead of rejecting, so callers must look at the
 * result rather than rely on a catch. RouterModule is exported so that the importing module can
 * use the outlet and link directives.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading, resolveNavigationPromiseOnError: true }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
