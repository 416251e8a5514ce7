import { htmlPage } from './htmlPage';

// The venue's web pages that the app links to (account tab, sign-in screens, prompts). The local environment
// points both web hosts at the local exchange, which answers each with a page saying what it stands for.

type LinkPage = { title: string; text: string };

const BACK = 'Close this page to return to the app.';

const LINK_PAGES: Record<string, LinkPage> = {
  '/': {
    title: 'Veldrona',
    text: 'The venue’s home page (the Japanese sign-up links its key information document here). The e-mails the local test exchange sends are on its /mailbox page.',
  },
  '/support': {
    title: 'Support',
    text: 'The venue’s support centre, where a trader asks for help (Support on the account tab). The local test exchange has no support desk.',
  },
  '/legal/user_agreement': {
    title: 'User agreement',
    text: 'The terms a trader accepts to use the venue (Legal on the account tab, and the sign-up form). The local test exchange has no legal text of its own: accepting it here binds no one to anything.',
  },
  '/legal/privacy': {
    title: 'Privacy policy',
    text: 'How the venue handles a trader’s personal data (linked from the sign-up form). The local test exchange has no legal text of its own: what you type stays in its memory on this machine and is gone when it stops.',
  },
  '/dashboard': {
    title: 'Account dashboard',
    text: 'The venue’s dashboard on the web, where a trader settles a clawback or a held account (the account prompts and market notes link here).',
  },
  '/account_recovery/new': {
    title: 'Account recovery',
    text: 'Where a trader who has lost their two-step verification gets their account back (the two-step and device confirmation screens link here).',
  },
  '/password_resets/new': {
    title: 'Forgot password',
    text: 'Where a trader who forgot their password asks for a reset link (Forgot password on the sign-in screen). On the local test exchange every demo user signs in with the demo password that its banner prints.',
  },
  '/profile/banking': {
    title: 'Add a payment method',
    text: 'Where a trader links a bank account or a card to deposit and withdraw (Add a payment method on the account tab).',
  },
  '/profile/api': {
    title: 'API settings',
    text: 'Where a trader creates and manages the API keys of trading programs (API settings on the account tab).',
  },
  '/profile': {
    title: 'Your profile',
    text: 'The trader’s profile on the web: personal details and verification level, which set the transfer limits (the limits screen links here).',
  },
};

/** The page of one of the app's web links, by its path (a trailing slash makes no difference). */
export function linkPage(pathname: string) {
  const page = LINK_PAGES[pathname.replace(/(.)\/+$/, '$1')];
  return page === undefined ? undefined : htmlPage(page.title, [page.text, BACK]);
}
