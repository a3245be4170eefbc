// What the on-duty pharmacy page does with the outside site: the script that trims the
// site to a phone screen, and what each navigation of the page leads to.
import { readLatLng } from '@/kit/coordinates';
import { isWebUrl } from '@/platform/launcher_types';

/**
 * Run in every loaded page of the site. Each step only acts when its elements exist, and
 * each is guarded on its own, so a page without one part still gets the other steps.
 */
export const PHARMACY_CLEANUP_SCRIPT = `(function () {
  function hide(element) { if (element) element.style.display = 'none'; }
  function show(element) { if (element) element.style.display = ''; }
  function each(list, action) { if (list) for (var i = 0; i < list.length; i++) action(list[i]); }
  var steps = [
    function () { hide(document.getElementById('header')); },
    function () { hide(document.getElementsByClassName('footer')[0]); },
    function () { hide(document.getElementsByClassName('bottom-2')[0]); },
    function () { each(document.getElementsByClassName('col-md-6'), hide); },
    function () { each(document.getElementsByClassName('text-right'), show); },
    function () { each(document.getElementsByClassName('bottom-1'), show); },
    function () { each(document.getElementsByClassName('col-md-4'), function (element) { element.style.padding = '5px'; }); },
    function () {
      var named = document.getElementsByName('gnr');
      if (named && named.length >= 2) named[1].style.width = '100%';
    },
  ];
  for (var i = 0; i < steps.length; i++) {
    try { steps[i](); } catch (e) { /* the next step still runs */ }
  }
})();`;

/** What one navigation of the pharmacy page leads to. */
export interface PharmacyNavigation {
  /** Loaded in the view. */
  allow: boolean;
  /** A "tel:" link: the address handed to the dialler. */
  call?: string;
  /** A "maps?q=lat,lon" link with two valid decimals: the directions' destination. */
  directions?: { latitude: string; longitude: string };
}

const MAPS_QUERY = 'maps?q=';

/**
 * The page's own web links load in the view; "tel:" links call and "maps?q=" links open the
 * directions instead (both refused in the view); any other address is refused.
 */
export function pharmacyNavigation(url: string): PharmacyNavigation {
  const isCall = url.startsWith('tel:');
  const isMap = url.includes(MAPS_QUERY);
  if (!isCall && !isMap) return { allow: isWebUrl(url) };
  const outcome: PharmacyNavigation = { allow: false };
  if (isCall) outcome.call = url;
  if (isMap) {
    const halves = url.split(MAPS_QUERY);
    const parts = halves.length === 2 ? halves[1].split(',') : [];
    // Only two plain decimals in range reach the navigation app.
    if (parts.length === 2 && readLatLng(parts[0], parts[1]) !== null) {
      outcome.directions = { latitude: parts[0].trim(), longitude: parts[1].trim() };
    }
  }
  return outcome;
}
