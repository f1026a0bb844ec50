/*
 * Places four pages under `tabs` as children of `TabsPage`, so the tab frame stays in place while
 * the page inside it changes. Each child module is imported only when its path is first needed,
 * and a bare `tabs` redirects to `home`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      {
        path: 'proyectos',
        loadChildren: () => import('../proyectos/proyectos.module').then((m) => m.ProyectosPageModule),
      },
      {
        path: 'employees',
        loadChildren: () => import('../employees/employees.module').then((m) => m.EmployeesPageModule),
      },
      { path: 'settings', loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsPageModule) },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
