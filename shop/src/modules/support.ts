/*
 * Takes feedback-form submissions through one GraphQL mutation and keeps them in the shop's state.
 * A submission passes the required-field check, then the email check, then the client limit, and
 * only then is appended to the list, which is trimmed straight away. The two checks answer with
 * `status: false` and a phrase for the store's language instead of throwing.
 */
import type { RequestContext, ShopModule } from '../types';
import { COUNT_CAPS, keepNewest } from '../bounds';
import { EMAIL_PATTERN } from './customers';
import { limitClient } from './signInGuard';
import { phrase } from '../phrases';

export interface ContactMessage {
  company_name: string;
  name: string;
  email: string;
  comment: string;
  telephone: string;
  received_at: string;
}

export const SUPPORT_TEXTS = {
  received: "Thanks for contacting us with your comments and questions. We'll respond to you very soon.",
  invalidEmail: 'The email address is invalid. Verify the email address and try again.',
  missing: 'Enter the name, email address and comment, then try again.',
} as const;

/** Messages of the feedback form, kept in the order they arrived. */
export const supportOf = (ctx: RequestContext) => ctx.shop.state.support as { messages: ContactMessage[] };

export const supportModule: ShopModule = {
  name: 'support',
  schemaFiles: ['support.graphql'],
  seed(shop) {
    shop.state.support = { messages: [] };
  },
  resolvers: {
    Mutation: {
      submitContactUs: (
        _: unknown,
        args: { input: Record<string, string | null | undefined> },
        ctx: RequestContext,
      ) => {
        // A field that is absent or null becomes '', so an omitted telephone is stored as an empty
        // string and not as "undefined".
        const text = (key: string) => String(args.input[key] ?? '');
        const email = text('email').trim();
        if (!text('name').trim() || !email || !text('comment').trim())
          return { status: false, message: phrase(ctx, SUPPORT_TEXTS.missing) };
        if (!EMAIL_PATTERN.test(email)) return { status: false, message: phrase(ctx, SUPPORT_TEXTS.invalidEmail) };
        // Runs after both checks, so a form with a mistyped email is answered without passing
        // through the limiter.
        limitClient(ctx, 'contact');
        const messages = supportOf(ctx).messages;
        messages.push({
          company_name: text('company_name'),
          name: text('name'),
          email,
          comment: text('comment'),
          telephone: text('telephone'),
          received_at: new Date().toISOString(),
        });
        keepNewest(messages, COUNT_CAPS.supportMessages);
        return { status: true, message: phrase(ctx, SUPPORT_TEXTS.received) };
      },
    },
  },
};
