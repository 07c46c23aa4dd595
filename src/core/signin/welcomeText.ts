// Apart from the card, so tools outside the app can look for it on the page.
export const WELCOME_TEXT =
  'Ready to enjoy exploring Quennor Company’s exceptional apartment communities? Welcome to self-guided touring made simple. Start your stress-free journey today.';
