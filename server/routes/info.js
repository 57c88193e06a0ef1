'use strict';

/**
 * Serves the support settings, an operator's profile with its tours, the contact form and the
 * fixed text pages. The lookups answer with localized records, or a not-found error for an unknown
 * slug or key. Only the contact form changes anything: it appends a checked message to the
 * request's store.
 */
const { MESSAGES } = require('../data/messages');
const cat = require('../lib/catalogue');
const { PAGES, SUPPORT } = require('../data/content');
const { t } = require('../lib/i18n');
const { invalid, notFound } = require('../lib/http');
const { EMAIL } = require('./catalogue');

const SUBJECTS = ['booking', 'tour', 'partner', 'other'];
/**
 * Turns any value that isn't a string into '', so the length and pattern checks below can run on
 * whatever the body holds.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

function settings() {
  // Hands out a copy, so setting a field on the reply leaves the shared object as it was.
  return { ...SUPPORT };
}

function operatorPage(ctx) {
  const op = cat.operatorBySlug.get(ctx.params.slug);
  if (!op) throw notFound(MESSAGES.noOperator);
  const tours = cat.TOURS.filter((tour) => tour.op === op.slug);
  // The average is weighted by review count: 4.0 from 10 reviews and 5.0 from 30 give 190 / 40 =
  // 4.75, sent as 4.8. Without reviews it is null, which avoids dividing by zero.
  const rated = tours.filter((tour) => tour.rating !== null && tour.reviews > 0);
  const reviewCount = rated.reduce((sum, tour) => sum + tour.reviews, 0);
  const ratingAvg =
    reviewCount === 0
      ? null
      : Math.round(
          (rated.reduce((sum, tour) => sum + tour.rating * tour.reviews, 0) / reviewCount) * 10,
        ) / 10;
  return {
    operator: {
      slug: op.slug,
      companyName: op.name,
      city: op.city,
      about: t(op.about, ctx.locale),
      coverUrl: ctx.media(op.cover),
      logoUrl: null,
      foundedYear: op.foundedYear,
      ratingAvg,
      reviewCount,
      tursabNumber: op.tursabNumber,
      websiteUrl: op.websiteUrl,
      phone: op.phone,
      whatsapp: op.whatsapp,
    },
    tours: tours.map((tour) => cat.summary(tour, ctx)),
  };
}

async function contact(ctx) {
  const body = (await ctx.body()) ?? {};
  // The checks below see trimmed texts, so spaces don't count towards the minimum lengths.
  const message = {
    name: text(body.name),
    email: text(body.email),
    phone: text(body.phone) || null,
    subject: body.subject,
    message: text(body.message),
  };
  if (message.name.length < 2) throw invalid(MESSAGES.name, 'name');
  if (!EMAIL.test(message.email)) throw invalid(MESSAGES.email, 'email');
  if (!SUBJECTS.includes(message.subject)) throw invalid(MESSAGES.subject, 'subject');
  if (message.message.length < 5) throw invalid(MESSAGES.fewWords, 'message');
  ctx.store.messages.push({ ...message, receivedAt: new Date().toISOString() });
  return { ok: true };
}

function page(ctx) {
  const entry = PAGES[ctx.params.key];
  if (!entry) throw notFound(MESSAGES.noPage);
  // Section ids count from 1, as in `terms-1`, so inserting or moving a section changes the ids
  // after it.
  return {
    key: ctx.params.key,
    title: t(entry.title, ctx.locale),
    updatedAt: '2026-03-01',
    summary: null,
    sections: entry.sections.map(([heading, paragraphs], i) => ({
      id: `${ctx.params.key}-${i + 1}`,
      heading: t(heading, ctx.locale),
      paragraphs: paragraphs.map((p) => t(p, ctx.locale)),
    })),
  };
}

const routes = [
  ['GET', '/settings', settings],
  ['GET', '/operators/:slug', operatorPage],
  ['POST', '/contact', contact],
  ['GET', '/pages/:key', page],
];

module.exports = { routes };
