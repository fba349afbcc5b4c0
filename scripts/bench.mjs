// Builds the web app and a bare router app (scripts/bare-app) with the same settings, then
// loads each in headless Chromium and prints, as ratios to the bare app: the gzipped
// JavaScript fetched for "/" before its first text shows (the page's inline scripts too),
// and the median time from navigation to that text (Home's "Order now", which a guest can use;
// the bare app's heading).
// Also the screens' chunks.
//
// Then a throttled pass (lighthouseFigures): Lighthouse's mobile preset on "/" and a menu, for
// the app and the bare app in turn, served as the static server serves them (gzip).
// The app is built as a real build ships: with a crash-reporting DSN (on loopback) and an
// analytics key set.
//
// Ports: BENCH_SANDBOX_PORT (the app's sandbox), BENCH_APP_PORT and BENCH_BARE_PORT (the two
// static servers), BENCH_CHROME_PORT (the browser Lighthouse drives). BENCH_LOADS loads of
// each, taken in turn so both see the same machine; BENCH_LIGHTHOUSE_RUNS Lighthouse runs of
// each page.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { launch } from '../e2e/browser.mjs';
import { serveStatic } from './serve-static.mjs';

const sandboxPort = process.env.BENCH_SANDBOX_PORT || '4200';
const appPort = Number(process.env.BENCH_APP_PORT || 8200);
const barePort = Number(process.env.BENCH_BARE_PORT || 8201);
const LOADS = Number(process.env.BENCH_LOADS || 7);
// While working on one figure: BENCH_PASSES=lighthouse,large runs only those passes,
// BENCH_LIGHTHOUSE_PAGES=menu only that page, BENCH_SKIP_EXPORT=1 reuses the last builds.
const PASSES = new Set((process.env.BENCH_PASSES || 'load,menu,lighthouse,large').split(','));
const LIGHTHOUSE_PAGES = (process.env.BENCH_LIGHTHOUSE_PAGES || '/,menu').split(',');
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const env = { ...process.env, SANDBOX_PORT: sandboxPort, EXPO_PUBLIC_WS_HOST: sandboxUrl };

// "/" within 1.40x the bare app while half the app is built, 1.50x once every screen is.
const GOALS = { js: 1.4, jsComplete: 1.5, time: 1.5 };

const builds = {
  app: {
    dir: path.join('e2e', '.build-bench'),
    text: 'Order now',
    selector: '[role="button"],button',
    port: appPort,
    // The sandbox takes the reports and answers them with nothing: their code ships all the same.
    env: {
      EXPO_PUBLIC_CRASH_REPORTING_DSN: `http://bench@127.0.0.1:${sandboxPort}/1`,
      EXPO_PUBLIC_ANALYTICS_KEY: 'bench-analytics-key',
    },
  },
  bare: {
    dir: path.join('e2e', '.build-bench-bare'),
    text: 'Bare app',
    selector: '[role="heading"],h1,h2,h3,h4,h5,h6',
    port: barePort,
    project: path.join('scripts', 'bare-app'),
  },
};

for (const [name, build] of process.env.BENCH_SKIP_EXPORT ? [] : Object.entries(builds)) {
  const exported = spawnSync(process.execPath, ['scripts/export-web.mjs'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...env,
      ...build.env,
      OUT_DIR: build.dir,
      ...(build.project && { PROJECT_DIR: build.project }),
    },
  });
  if (exported.status !== 0) {
    console.error(`the ${name} build failed`);
    process.exit(exported.status ?? 1);
  }
}

const sandbox = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'], {
  stdio: 'ignore',
  // The menu's figures need the restaurant open, whatever the hour of the run.
  env: { ...env, SANDBOX_QUIET: '1', SANDBOX_OPEN_AROUND_THE_CLOCK: '1' },
  detached: true,
});
const servers = {};
let browser;

async function waitForSandbox() {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${sandboxUrl}/sandbox/switches`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('sandbox did not come up');
}

/** Notes, in the page, when an element of the selector with the text first appears. */
function watchForText({ text, selector }) {
  const shown = () =>
    [...document.querySelectorAll(selector)].some((element) => element.textContent.trim() === text);
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    window.__firstText = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One fresh load: the time to the text, and the scripts asked for before it showed. */
async function load(build, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchForText, { text: build.text, selector: build.selector });
    const page = await context.newPage();
    await page.goto(url + '/');
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => ({
      ms: window.__firstText,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime < window.__firstText)
        .map((entry) => new URL(entry.name).pathname),
    }));
  } finally {
    await context.close();
  }
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
// The page's own scripts count too (the app's page sends its first requests from its head).
function inlineScriptsSize(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  return inline.length ? zlib.gzipSync(inline.join('\n'), { level: 9 }).length : 0;
}
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (value, base) => (value / base).toFixed(2);
const verdict = (value, goal) => (value <= goal ? 'within' : 'OVER');

try {
  await waitForSandbox();
  for (const [name, build] of Object.entries(builds)) {
    servers[name] = await serveStatic(build.dir, build.port);
  }
  browser = await launch();
  if (PASSES.has('load')) await loadFigures();
  if (PASSES.has('menu')) await menuFigures();
  if (PASSES.has('lighthouse')) await lighthouseFigures();
  if (PASSES.has('large')) await largeMenuAtPhoneSpeed();
} finally {
  await browser?.close();
  for (const server of Object.values(servers)) await server.close();
  stopGroup(sandbox);
}

// JS for "/" and the time to Home, against the bare app.
async function loadFigures() {
  const results = { app: [], bare: [] };
  // One load of each first, not counted: it warms the servers and the disk.
  for (let i = 0; i <= LOADS; i++) {
    for (const name of Object.keys(builds)) {
      const result = await load(builds[name], servers[name].url);
      if (i > 0) results[name].push(result);
    }
  }

  const measured = {};
  for (const [name, build] of Object.entries(builds)) {
    const scripts = new Set(results[name].flatMap((result) => result.scripts));
    const fetched = [...scripts].reduce(
      (sum, file) => sum + gzipSize(path.join(build.dir, file)),
      0,
    );
    const bytes = fetched + inlineScriptsSize(build.dir);
    const times = results[name].map((result) => Math.round(result.ms));
    measured[name] = { bytes, files: scripts.size, times, ms: median(times) };
  }
  const { app, bare } = measured;
  const jsRatio = app.bytes / bare.bytes;
  const timeRatio = app.ms / bare.ms;

  const chunkDir = path.join(builds.app.dir, '_expo/static/js/web');
  // The screens' parts and what they share, each fetched only when needed.
  const lazy = fs
    .readdirSync(chunkDir)
    .filter((file) => /^(deferred[A-Z]\w*|__common)-[0-9a-f]+\.js$/.test(file));

  console.log(`JS for /: ${kib(app.bytes)} = ${ratio(app.bytes, bare.bytes)} x the bare app`);
  console.log(`time to Home: ${app.ms} ms = ${ratio(app.ms, bare.ms)} x the bare app's first text`);
  console.log(
    lazy.length
      ? `screens' chunks: ${lazy.map((file) => `${file.split('-')[0]} ${kib(gzipSize(path.join(chunkDir, file)))}`).join(', ')}`
      : "screens' chunks: none found",
  );
  console.log('');
  console.log(`app:  ${app.files} script(s) for /, times ${app.times.join(', ')} ms`);
  console.log(
    `bare: ${kib(bare.bytes)} in ${bare.files} script(s), first text ${bare.ms} ms (${bare.times.join(', ')} ms)`,
  );
  console.log(
    `goals: JS for / ${verdict(jsRatio, GOALS.js)} ${GOALS.js}x now (${GOALS.jsComplete}x with every screen built); ` +
      `time to Home ${verdict(timeRatio, GOALS.time)} ${GOALS.time}x`,
  );
  console.log(
    `measured over ${LOADS} loads each on ${os.cpus().length} CPUs, load average ${os
      .loadavg()
      .map((n) => n.toFixed(1))
      .join(' ')}`,
  );
}

// The menu's figures: navigation to the first menu card, for the demo menu and for the
// sandbox's 1,000-item menu (goal: within 2x the demo's), and "Add to Cart" to the updated
// "View order (n)" (goal: within 200 ms).
// (Functions only: the measuring above runs before any later constant is set.)
function menuGoals() {
  return { largeMenu: 2, addMs: 200, restaurant: 'b7e3a1c4-2d5f-4a86-9c1e-3f7a2b8d4e01' };
}

/** Notes, in the page, when the first menu card appears. */
function watchForCard() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="menuItemCard"]')) return;
    window.__firstCard = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function timeToFirstCard() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchForCard);
    const page = await context.newPage();
    await page.goto(`${servers.app.url}/${menuGoals().restaurant}/menu`);
    await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => window.__firstCard);
  } finally {
    await context.close();
  }
}

function setLargeMenu(large) {
  return fetch(`${sandboxUrl}/sandbox/menus`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurantGuid: menuGoals().restaurant, large }),
  });
}

/** From the press of "Add to Cart" on an item over the menu to "View order (n)" updated. */
async function addToViewOrder() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${servers.app.url}/${menuGoals().restaurant}/menu`);
    // Fries: no options to choose and no notice needed.
    const fries = page.getByRole('button', { name: /^Fries\b/ }).first();
    await fries.waitFor();
    await fries.click();
    const add = page.getByRole('button', { name: /^Add to Cart/ });
    await add.waitFor();
    await page.waitForSelector('[aria-disabled="true"]:has-text("Add to Cart")', {
      state: 'detached',
    });
    await page.evaluate(() => {
      const observer = new MutationObserver(() => {
        const shown = [...document.querySelectorAll('[role="button"],button')].some((element) =>
          /View order \(1\)/.test(element.textContent ?? ''),
        );
        if (!shown) return;
        window.__viewOrder = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
      document.addEventListener('pointerdown', () => (window.__pressed = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await add.click();
    try {
      await page.waitForFunction(() => window.__viewOrder !== undefined, null, { timeout: 10_000 });
    } catch {
      return undefined;
    }
    return await page.evaluate(() => window.__viewOrder - window.__pressed);
  } finally {
    await context.close();
  }
}

async function menuFigures() {
  const MENU_GOALS = menuGoals();
  const loads = Math.max(3, Math.min(LOADS, 5));
  const demo = [];
  const large = [];
  await timeToFirstCard();
  for (let i = 0; i < loads; i++) {
    await setLargeMenu(false);
    demo.push(await timeToFirstCard());
    await setLargeMenu(true);
    large.push(await timeToFirstCard());
  }
  await setLargeMenu(false);
  const demoMs = median(demo);
  const largeMs = median(large);
  const largeRatio = largeMs / demoMs;
  console.log('');
  console.log(`first menu card, demo menu: ${Math.round(demoMs)} ms`);
  console.log(
    `first menu card, 1,000-item menu: ${Math.round(largeMs)} ms = ${ratio(largeMs, demoMs)} x the demo menu's ` +
      `(${verdict(largeRatio, MENU_GOALS.largeMenu)} ${MENU_GOALS.largeMenu}x)`,
  );
  const adds = [];
  for (let i = 0; i < loads; i++) {
    await fetch(`${sandboxUrl}/sandbox/reset`, { method: 'POST' });
    const ms = await addToViewOrder();
    if (ms === undefined) break;
    adds.push(ms);
  }
  if (adds.length === 0) {
    console.log(
      '"Add to Cart" to "View order (n)": not measured, the menu shows no view-order button yet',
    );
  } else {
    const addMs = median(adds);
    console.log(
      `"Add to Cart" to "View order (1)": ${Math.round(addMs)} ms = ${ratio(addMs, MENU_GOALS.addMs)} x ` +
        `${MENU_GOALS.addMs} ms (${verdict(addMs, MENU_GOALS.addMs)})`,
    );
  }
}

function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

// The throttled pass: Lighthouse 12's mobile preset (a mid-range phone: 4x CPU slowdown,
// 1.6 Mbit/s, 150 ms round trips, simulated) on "/" and a menu, the app and the bare app in
// turn; the bare app's second tab stands for its menu. Goals: Performance at least 90 on
// both of the app's pages, LCP within 1.5x and TBT within 2x the bare app's.
function lighthouseGoals() {
  return { score: 90, lcp: 1.5, tbt: 2 };
}

async function startChromeForLighthouse(port) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const chrome = spawn(
    process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    [
      '--headless=new',
      // Root in a container has no sandbox to give it.
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: 'ignore', detached: true },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) break;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    port,
    // The profile goes once the browser has exited: before, it is still writing there.
    stop: async () => {
      const exited = new Promise((resolve) => chrome.once('exit', resolve));
      stopGroup(chrome);
      if (chrome.exitCode === null && chrome.signalCode === null)
        await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      try {
        fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
      } catch {
        // A profile left in the temporary folder is no reason to lose the figures.
      }
    },
  };
}

async function lighthouseFigures() {
  const GOALS_LH = lighthouseGoals();
  const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await startChromeForLighthouse(
    Number(process.env.BENCH_CHROME_PORT || appPort + 2),
  );
  const allPages = {
    '/': { app: '/', bare: '/' },
    menu: { app: `/${menuGoals().restaurant}/menu`, bare: '/two' },
  };
  const pages = Object.fromEntries(
    Object.entries(allPages).filter(([page]) => LIGHTHOUSE_PAGES.includes(page)),
  );
  const figures = {};
  try {
    for (const [page, paths] of Object.entries(pages)) {
      figures[page] = { app: [], bare: [] };
      for (let i = 0; i < runs; i++) {
        for (const name of ['app', 'bare']) {
          const result = await lighthouse(servers[name].url + paths[name], {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance'],
          });
          const { lhr } = result;
          if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
          figures[page][name].push({
            score: Math.round(lhr.categories.performance.score * 100),
            lcp: lhr.audits['largest-contentful-paint'].numericValue,
            tbt: lhr.audits['total-blocking-time'].numericValue,
          });
        }
      }
    }
  } finally {
    await chrome.stop();
  }

  const medianOf = (list, key) => median(list.map((entry) => entry[key]));
  console.log('');
  console.log(`Lighthouse 12, mobile preset, median of ${runs} runs, gzip serving:`);
  const verdicts = [];
  for (const [page, byBuild] of Object.entries(figures)) {
    const app = { score: medianOf(byBuild.app, 'score'), lcp: medianOf(byBuild.app, 'lcp') };
    app.tbt = medianOf(byBuild.app, 'tbt');
    const bare = { score: medianOf(byBuild.bare, 'score'), lcp: medianOf(byBuild.bare, 'lcp') };
    bare.tbt = medianOf(byBuild.bare, 'tbt');
    // A bare app with no blocking time at all: any of the app's is over the goal.
    const tbtRatio = bare.tbt > 0 ? app.tbt / bare.tbt : app.tbt > 0 ? Infinity : 1;
    const lcpRatio = app.lcp / bare.lcp;
    console.log(
      `  ${page}: Performance ${app.score} (bare ${bare.score}); ` +
        `LCP ${Math.round(app.lcp)} ms = ${lcpRatio.toFixed(2)} x the bare app's ${Math.round(bare.lcp)} ms; ` +
        `TBT ${Math.round(app.tbt)} ms = ${tbtRatio.toFixed(2)} x the bare app's ${Math.round(bare.tbt)} ms`,
    );
    console.log(
      `    runs: app ${byBuild.app.map((entry) => entry.score).join(', ')}; ` +
        `bare ${byBuild.bare.map((entry) => entry.score).join(', ')}`,
    );
    verdicts.push(
      `${page}: Performance ${app.score >= GOALS_LH.score ? 'met' : 'NOT MET'} (>= ${GOALS_LH.score}), ` +
        `LCP ${verdict(lcpRatio, GOALS_LH.lcp)} ${GOALS_LH.lcp}x, TBT ${verdict(tbtRatio, GOALS_LH.tbt)} ${GOALS_LH.tbt}x`,
    );
  }
  console.log(`goals: ${verdicts.join('; ')}`);
}

// The 1,000-item menu at a phone's speed (Chromium's CPU slowed 4x): the first card against
// the demo menu's, the longest task on the way (from the menus' answer to the first card,
// and over the whole load, start-up included), and frames per second while the list
// scrolls. Self-contained: it needs only the browser, the app's server and the sandbox.
async function largeMenuAtPhoneSpeed() {
  const GOALS = { firstCard: 1.5, taskMs: 200, fps: 55, cpu: 4, loads: 3, scrollMs: 3000 };
  const restaurant = 'b7e3a1c4-2d5f-4a86-9c1e-3f7a2b8d4e01';
  const setMenu = (large) =>
    fetch(`${sandboxUrl}/sandbox/menus`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ restaurantGuid: restaurant, large }),
    });

  // In the page before its scripts: long tasks, the menus' answer and the first card.
  function watch() {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__tasks.push({ start: entry.startTime, ms: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    const fetchBefore = window.fetch;
    window.fetch = (...args) => {
      const asked = fetchBefore(...args);
      const body = typeof args[1]?.body === 'string' ? args[1].body : '';
      if (body.includes('"operationName":"Menus"')) {
        void asked
          .then((response) => response.clone().text())
          .then(() => {
            window.__menusAnswered ??= performance.now();
          });
      }
      return asked;
    };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="menuItemCard"]')) return;
      window.__firstCard = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }

  // Scrolls the list a little every frame and counts the frames drawn.
  function scrollFrames(durationMs) {
    const list = document.querySelector('[data-testid="menuScrollView"]');
    return new Promise((resolve) => {
      const start = performance.now();
      let frames = 0;
      const step = (now) => {
        frames += 1;
        list.scrollTop += 20;
        if (now - start < durationMs) requestAnimationFrame(step);
        else resolve((frames * 1000) / (now - start));
      };
      requestAnimationFrame(step);
    });
  }

  async function loadMenu(large) {
    await setMenu(large);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript(watch);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: GOALS.cpu });
      await page.goto(`${servers.app.url}/${restaurant}/menu`);
      await page.waitForFunction(() => window.__firstCard !== undefined, null, {
        timeout: 60_000,
      });
      const { firstCard, menusAnswered, tasks } = await page.evaluate(() => ({
        firstCard: window.__firstCard,
        menusAnswered: window.__menusAnswered ?? 0,
        tasks: window.__tasks,
      }));
      const before = tasks.filter((task) => task.start < firstCard);
      const longest = (list) => Math.max(0, ...list.map((task) => task.ms));
      const menuTask = longest(before.filter((task) => task.start + task.ms > menusAnswered));
      let fps;
      if (large) {
        // Whatever the load left to do is done before the scroll is timed: what comes after
        // the first screen (the crash reporter, the screens run while idle) took frames of
        // some runs and not others. A second without a long task, 10 s at most.
        await page.waitForTimeout(1500);
        await page
          .waitForFunction(
            () =>
              performance.now() -
                Math.max(0, ...window.__tasks.map((task) => task.start + task.ms)) >
              1000,
            null,
            { timeout: 10_000, polling: 100 },
          )
          .catch(() => undefined);
        fps = await page.evaluate(scrollFrames, GOALS.scrollMs);
      }
      return { firstCard, loadTask: longest(before), menuTask, fps };
    } finally {
      await context.close();
    }
  }

  const runs = { demo: [], large: [] };
  try {
    for (let i = 0; i < GOALS.loads; i++) {
      runs.demo.push(await loadMenu(false));
      runs.large.push(await loadMenu(true));
    }
  } finally {
    await setMenu(false);
  }
  const mid = (list, key) => median(list.map((run) => run[key]));
  const demoCard = mid(runs.demo, 'firstCard');
  const largeCard = mid(runs.large, 'firstCard');
  const menuTask = Math.max(...runs.large.map((run) => run.menuTask));
  const loadTask = Math.max(...runs.large.map((run) => run.loadTask));
  const demoLoadTask = Math.max(...runs.demo.map((run) => run.loadTask));
  const fps = mid(runs.large, 'fps');
  const at = (ok) => (ok ? 'within' : 'OVER');
  console.log('');
  console.log(`the 1,000-item menu at ${GOALS.cpu}x CPU (${GOALS.loads} loads of each menu):`);
  console.log(
    `  first card: ${Math.round(largeCard)} ms = ${ratio(largeCard, demoCard)} x the demo menu's ` +
      `${Math.round(demoCard)} ms (${at(largeCard / demoCard <= GOALS.firstCard)} ${GOALS.firstCard}x)`,
  );
  console.log(
    `  longest task from the menus' answer to the first card: ${Math.round(menuTask)} ms ` +
      `(${at(menuTask <= GOALS.taskMs)} ${GOALS.taskMs} ms)`,
  );
  console.log(
    `  longest task of the whole load, start-up included: ${Math.round(loadTask)} ms ` +
      `(demo menu ${Math.round(demoLoadTask)} ms; ${at(loadTask <= GOALS.taskMs)} ${GOALS.taskMs} ms)`,
  );
  console.log(
    `  scrolling: ${fps.toFixed(1)} fps (${at(fps >= GOALS.fps)} ${GOALS.fps} fps or better; ` +
      `runs ${runs.large.map((run) => run.fps.toFixed(1)).join(', ')})`,
  );
}
