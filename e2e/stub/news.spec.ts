/*
 * Reads the studio's news and its about page as a signed-in member. One test follows a tag filter
 * from the full list to a locked article, over to the memberships tab and back; another opens
 * three articles that differ in their header; the last visits the studio page and its map chooser.
 * The expected texts, counts and ids are those of the demo data, so a change there has to be made
 * here as well. Errors are collected from before sign-in and must be none at the end.
 */
import type { Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { shot } from '../suite';
import { signInAsDemoMember, UTRECHT } from './demoMember';
import { expect, test } from './demoTest';

/**
 * Waits for the loading mark to go, so that what follows reads the list and not its placeholder.
 */
async function openNews(page: Page) {
  await page.getByTestId('tab-Announcements').tap();
  await expect(page.getByTestId('AnnouncementsScreen')).toBeVisible();
  await expect(page.getByTestId('announcementsLoading')).toHaveCount(0);
}

const cards = (page: Page) => page.locator('[data-testid^="announcementCard-"]');

test('a member reads the studio news, filters it by a tag and meets the paywall', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsDemoMember(page);
  await openNews(page);

  // Six cards is the unfiltered count; the test returns to it after clearing the tag, with one
  // card in between.
  await expect(cards(page)).toHaveCount(6);
  await expect(cards(page).first()).toContainText('Sunrise vinyasa is back on Saturdays');
  await expect(page.getByTestId('announcementsTopAlert')).toContainText('Articles marked');
  // The pill is looked up inside this card, so a pill on another article cannot satisfy the check.
  await expect(page.getByTestId('announcementCard-64a1f0c2e7b3d45a9c81e005').getByTestId('pill-premium')).toBeVisible();
  await shot(page, 'news-list');

  // One tag at a time.
  await page.getByTestId('filtersButton').tap();
  await expect(page.getByTestId('FiltersScreen')).toBeVisible();
  const rows = page.locator('[data-testid^="filterTag-"]');
  // A list of texts checks number and order too. Capitals sort before small letters here, which
  // puts 'community' after 'Yoga'.
  await expect(rows).toHaveText(['Breathwork', 'Schedule', 'Studio', 'Yoga', 'community']);
  await page.getByTestId('filterTag-Breathwork').tap();
  // The count of one mark is what shows that a single tag is chosen.
  await expect(page.getByTestId('filterTagCheck')).toHaveCount(1);
  await shot(page, 'news-filters');
  await page.getByTestId('applyFilters').tap();
  await expect(page.getByTestId('FiltersScreen')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Breathwork series, part 1');
  await expect(page.getByTestId('filtersAppliedDot')).toBeVisible();
  await shot(page, 'news-filtered');

  // The members-only article is locked for a member without a membership.
  await cards(page).first().tap();
  await expect(page.getByTestId('AnnouncementDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('newsPaywall')).toBeVisible();
  await expect(page.getByTestId('paywallSubtitle')).toContainText(
    '"Breathwork series, part 1: the long exhale" is only available for Pulse Yoga Collective – Utrecht Centrum members.',
  );
  // The body must be absent from the page, not just covered by the paywall.
  await expect(page.getByTestId('announcementBody')).toHaveCount(0);
  await shot(page, 'news-paywall');
  // The button does two things, both checked below: it closes the article and moves to the
  // memberships tab.
  await page.getByTestId('paywallSeeMemberships').tap();
  await expect(page.getByTestId('AnnouncementDetailsScreen')).toHaveCount(0);
  await expect(page.getByTestId('tab-BuyMembership')).toHaveAttribute('aria-selected', 'true');

  // Back on the news tab the tag is still applied; Clear then Apply lifts it.
  await openNews(page);
  await expect(cards(page)).toHaveCount(1);
  await page.getByTestId('filtersButton').tap();
  await page.getByTestId('clearFilters').tap();
  await page.getByTestId('applyFilters').tap();
  await expect(cards(page)).toHaveCount(6);
  expect(errors).toEqual([]);
});

test('a member opens an article with its picture, body, tags and the members-only footer', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsDemoMember(page);
  await openNews(page);

  await page.getByTestId('announcementCard-64a1f0c2e7b3d45a9c81e001').tap();
  await expect(page.getByTestId('AnnouncementDetailsScreen')).toBeVisible();
  // The demo has no picture store: an article's picture is the app's own placeholder.
  await expect(page.getByTestId('announcementHeaderPlaceholder')).toBeVisible();
  await expect(page.getByTestId('articleTitle')).toHaveText('Sunrise vinyasa is back on Saturdays');
  await expect(page.getByTestId('announcementPublished')).toContainText('Published on ');
  await expect(page.getByTestId('announcementBody')).toContainText('Start the weekend on the mat');
  // An article keeps its own order of tags, 'Yoga' before 'Schedule', unlike the sorted list of
  // the filter screen.
  await expect(page.getByTestId('announcementTag')).toHaveText(['Yoga', 'Schedule']);
  await expect(page.getByTestId('announcementFooterText')).toContainText('Get access to members-only content from');
  // The members-only footer can stand under an article that is itself open to read, so the paywall
  // is checked separately.
  await expect(page.getByTestId('newsPaywall')).toHaveCount(0);
  await shot(page, 'news-article-top');
  // The browser limits scrollTop to the furthest position: a content of 2000 in a window of 800
  // ends at 1200. Setting the full height therefore reaches the footer whatever the article's
  // length.
  await page.getByTestId('announcementScroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await shot(page, 'news-article-footer');
  await page.getByTestId('announcementBack').tap();
  await expect(page.getByTestId('AnnouncementsScreen')).toBeVisible();

  // The video shows its still under the bar; a press opens the video's own page.
  await page.getByTestId('announcementCard-64a1f0c2e7b3d45a9c81e002').tap();
  await expect(page.getByTestId('videoPlayer')).toBeVisible();
  // The screenshot has to wait until the loader is gone, or it would catch the video half loaded.
  await expect(page.getByTestId('videoLoader')).toHaveCount(0);
  await expect(page.getByTestId('announcementBody')).toContainText('Follow along with Anna');
  await shot(page, 'news-article-video');
  await page.getByTestId('announcementBack').tap();
  await expect(page.getByTestId('AnnouncementsScreen')).toBeVisible();

  // A text-only article sits under a solid bar.
  await page.getByTestId('announcementCard-64a1f0c2e7b3d45a9c81e003').tap();
  await expect(page.getByTestId('announcementBody')).toContainText('Open through the holidays');
  await expect(page.getByTestId('announcementHeaderImage')).toHaveCount(0);
  await shot(page, 'news-article-text');
  expect(errors).toEqual([]);
});

test('a member reads the studio’s page from the profile and picks a map app', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsDemoMember(page);
  await page.getByTestId('headerGoToProfile').first().tap();
  await page.getByTestId('profileMenu-about').tap();
  await expect(page.getByTestId('AboutScreen')).toBeVisible();
  // The same constant is the test id of the studio in the search and the name shown here.
  await expect(page.getByTestId('aboutName')).toHaveText(UTRECHT);
  await expect(page.getByTestId('aboutAddress')).toContainText('Oudegracht 142');
  await expect(page.getByTestId('contactRow-phone')).toContainText('+31 30 234 5678');
  await expect(page.getByTestId('contactRow-email')).toContainText('hello@pulseyogautrecht.example');
  await expect(page.getByTestId('socialLink-instagram')).toBeVisible();
  await expect(page.getByTestId('aboutWorkingHours')).toHaveText('Mon–Fri 07:00–22:30 · Sat–Sun 08:30–18:00');
  await shot(page, 'about');

  await page.getByTestId('seeLocation').tap();
  await expect(page.getByTestId('dialogTitle')).toHaveText('Select the app you want to use');
  await expect(page.getByTestId('dialog')).toContainText('Google Maps');
  await shot(page, 'about-map-chooser');
  // Cancelling closes the chooser and leaves the studio page open, so its back arrow can be used
  // next.
  await page.getByTestId('dialog').getByText('Cancel').tap();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await page.getByTestId('aboutBack').tap();
  await expect(page.getByTestId('AboutScreen')).toHaveCount(0);
  expect(errors).toEqual([]);
});
