export type ProfileMenuRow = {
  key: string;
  title: string;
  /** The page the row opens; none for "Sair", which signs out. */
  href?: string;
};

/** The profile menu's sections and rows, in their order. */
export const PROFILE_MENU: readonly { title: string; rows: readonly ProfileMenuRow[] }[] = [
  {
    title: 'Perfil',
    rows: [
      { key: 'editProfile', title: 'Editar Perfil', href: '/profile/edit-profile' },
      { key: 'plan', title: 'Seu Plano', href: '/profile/plan' },
      { key: 'billing', title: 'Cobrança', href: '/profile/billing' },
      { key: 'notification', title: 'Notificações', href: '/profile/notification' },
      { key: 'deleteData', title: 'Excluir Dados', href: '/profile/delete-data' },
    ],
  },
  {
    title: 'Sobre o app',
    rows: [
      { key: 'aboutUs', title: 'Quem somos', href: '/profile/about-us' },
      { key: 'privacyPolicy', title: 'Política de Privacidade', href: '/profile/privacy-policy' },
      { key: 'useTerms', title: 'Termos de uso', href: '/profile/use-terms' },
      { key: 'help', title: 'Ajuda', href: '/profile/help' },
      { key: 'signOut', title: 'Sair' },
    ],
  },
];

/** The profile form has the whole screen for itself and its keyboard. */
const WITHOUT_TAB_BAR = ['/profile/edit-profile-form'];

export function profileShowsTabBar(pathname: string): boolean {
  return !WITHOUT_TAB_BAR.includes(pathname.replace(/\/+$/, ''));
}

/** The about page is white on the brand's dark blue, up under the status bar. */
export function profileOnDarkBackground(pathname: string): boolean {
  return pathname.replace(/\/+$/, '') === '/profile/about-us';
}
