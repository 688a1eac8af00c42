// Names what the demo link stands for, from its address.
(() => {
  const params = new URLSearchParams(location.search);
  const what = params.get('for');
  if (what) document.getElementById('what').textContent = what;
  const given = (params.get('link') || '') + location.hash;
  if (given) {
    document.getElementById('given').textContent = given;
    document.getElementById('address').hidden = false;
  }
})();
