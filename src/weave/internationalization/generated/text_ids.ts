// Generated from the text table data; do not edit by hand.

/** The text ids of each screen, sheet or dialog: a screen reads the ids of its own page map only. */
export interface ScreenTextIds {
  HomeWidget: 'ubrom0d0' | '45mljn6b' | '5s4ts14z' | '7d9bllpp' | 'z6p87aiw' | 'fj6kwmj4' | 'xg5aq0ps' | '3hfdfpz6' | 'p4cubgil' | 'p4jmcp6n' | '7r0vpuwi' | 'cqln9nu7' | 'plp47eod' | 'rh3g8tlh' | '016i8uj8' | 'jyfcc0n2' | '5428cwg9' | 'ooutko7w' | 'a3uhkyo7' | 'ifjvt5e4' | '4omn7gwd' | 'memhkkgi';
  ResetPassWidget: 'gg6g1kgq' | 'xa77mnxz' | '3vf259p4' | '13x3qvpj' | '0kx8ux8m' | '3fwmdm0s';
  SAdminAddEditPActionWidget: '1b9q86cy' | 'idl6bejp' | 'uflf1nld' | 'g1bk4k5t' | '8vyrc6ao' | 'b2e7lwvq' | 'go91s4m1' | 'pu18vzeh' | 'aovsy1zk' | 'jdl6cwi7' | '6twdgqz9' | '3lnbf792' | 'vzrb9dba' | 'viknp03o';
  SpecifStaffUserWidget: '1lwzj8r6' | 'g47mdgqr' | 'oc5vrwwr' | 'bmi9hds4' | 've2yk2ss' | '1506m730' | 'dwof1fck' | '2qski2v7' | 'kzq5ubkk' | 'ietvjrp7' | '3h4pxmu5' | 'ffysb314' | 'm0oc4uct' | 't22gzicw' | 'o1srh2en' | 'ymavcopy' | 'y9b1yo35' | 'w5w5f3sf' | '28oghvex' | 'bfa0lmgq' | '5757xon4' | 'ygz03c6l' | '2oqen3ab' | '9z80umgt' | 'xgt29j0b' | 'b03bq6gt' | 'lte3i90v' | 'x4r6hjej';
  SpecifGuestUserWidget: '4hk4z799' | 'xysjqfqg' | '3sth08ty' | 'm11coaee' | '34iwc6ve' | 'pflsnvuz' | 'rte4kx66' | 'vl6p97sg' | 'yysrvasw' | 'iemoe0rx' | '5syp32s0' | 'l2ct96iw' | 'hi5g1r34' | '3nojcv8i' | 'xhgldywr' | 'tbhbdplw' | 'fp3z7m69' | 'n8v4agm1' | '5qtpg3ah' | 'nt9iiz1n' | 'siwjufhb' | 'yeita8l7' | 'aca3shgz' | 'whizyajw' | 'ry9gen23' | 'uovmfpjx' | 'aj1zzbeu' | '57pi5byt' | 'tus1fsdl' | '5o0z5tl8' | 'hnw1p0y0' | '9bqf81fp' | '6mvggbif' | 'iw8707ep' | 'k3397py5' | 'xae9g69h' | 'xkfrs8n7' | 'kyk6e4br' | '9dy8nxza' | '7wubnubn' | 'vnpqdxhg' | 'ck3qas7g' | 'fafv78oj';
  AddEditStayWidget: '2hag531h' | 'koaioly9' | 'q2obfb40' | '3djzgoux' | '1te2inbh' | 'e73rsu9a' | 'a2c6pg3d' | 'j252nn20' | '9li2ncm9' | '1491qptr' | 't9ml6gti' | 'yu74tbxh' | 'vkkbb11u' | 'l921qt7w' | 'bbcqntxy';
  SearchCodesWidget: 'v3a46885' | 'f6p5ckic' | 'b7xze8r8';
  AddEditNotfWidget: 'kldesigy' | 'a22e3rny' | 'compe643' | 'wkqvrywr' | 'ybpypnxq' | '9l3zgxkw' | 'fq8aqi2w' | 'mloucj36' | 'me0l3hoq' | 'gbg56oju' | 'xnd8ltjq' | 'dqrye44l' | 'g5kmht1t' | 'qv6a7xbz' | 'igl0fp6q' | 'qtsmjvqa' | 'c4znq0pk' | '34ggdqmo' | 'eum0g5rd' | 'yigj97mj' | 'm47c2ik0' | '4wqsqnrk' | 'jey4begh' | 'ej2sfap4' | 'otw5r52d' | 'gmwey7gd' | 'gc73j28j' | '9x16v5qr';
  GuestBarcodeWidget: '5zpb5mwe' | '2zg67w5e' | 'td67mivi' | 'h1bu64de' | 'v041d0fh' | '5q35mpp6' | '2rxqfnej';
  UserAddStayWidget: 'y0fhee6v' | 'uldmqk2f' | 'ogcdr6qv' | 'naoau95u' | 'eppp3kbx' | '3uxqy6s8';
  AboutPageWidget: 'vb97sx7a' | 'stg4wdw6' | '74d2sm8p' | 'fjbuda0f' | 'suvclnn0';
  OldVersionScreenWidget: 'nxqpixef' | 'qvsbxikj' | '3gnyego3' | 'phmt3exm' | '3o244f5t';
  UserNotfsWidget: 'pef1j5n4' | '1sy42kho' | '5dvj04be' | 'k88lrfwg' | '7lcc4zut' | 'ualuwyiv' | '8tgmqsff' | 'gmlnejxd' | 'mocj9250';
  QueriesScreenWidget: '3xg82wco' | 'yxhpx29i';
  TestBookingSpecif1Widget: 'phcjvt10' | 'cyvseblz' | 'k39d0f3q' | 'svbaqar1' | '90yqznad' | 'd2nh2zhh' | 'hl20rn4e' | 'ly51n9lt' | '86s402pi' | 'ejrkbbpi' | 'ws120e8y' | 'jw8asnay' | 'l9vmpq12' | '5gm39wcd' | 'qdn9zex2' | 'reqqs43d' | 'iwsxbkc6' | '8mfqgex9' | '5f3r55y9' | '4dba3eyf';
  TestBookingSpecif2Widget: 'tuxoa68v' | '5tnxvgoi' | '4qyjny4g' | '7gbxijmf' | 'g8gfk01v' | 'xvzrntje' | 'hfpmp09i' | 'eztdd6c5' | 'k2baemyu' | '0jtw5fiu' | '01y04jjj' | 'iesm0ssv' | 'xyp69hdl' | 'lw2dntsm' | 'vdzde0w5';
  TestBookingSpecif3Widget: '1in3g4c9' | '5w348xxh' | 'yu25dpiy' | 'adwl5hh2' | '6mm7c1en' | 'ncx4166v' | 'xka8pfie' | 'j83wcpvo' | '9wkkrn5k' | '0y0fbw0t' | 'mzd3cnw1' | 'dy5ebhiv' | 'hmbyomh3' | '4m1n4g1x' | 'bn6duqmu' | 'xrykmh71' | 'cjcvdqv6' | '4vfsrq24';
  TestBookingEnterDataWidget: '7gfmi5hi' | 'm4i2rycg' | 's6i75aoy' | 'mnb1wfzh' | 'vo766qxd' | '6v1baob3' | '4nl1o65u' | 'zggankje' | '34dx6ube' | 'yxcb7tam' | 'ac8mt44c' | 'tec9j34f' | '9hy0rez1' | 'dj83rcil' | '753krgy3' | 'mpncl9iy' | 'rbuljp7k' | 'z9u5zj9k' | 'kiv8yixx' | 'q8gyn3qr' | 'mtbu3ovr' | 'ubc5rn70' | 'chcpnmq8' | 'o90fzr19' | 'jb68qna5';
  TestHotelDetails14DestinationWidget: '8l4eghdx' | 'ax49lpb6' | 'yqq2bxso' | 'gqo3v7c2' | 'cjgvfarr' | '96clayg6' | 'eo15eh06';
  Test1WWWBookingMainWidget: 'wpmy0d51' | 'lncxpqhu' | 'v8n8tpe0' | '9v6tufjv' | 'r1e8b74d' | 'tiobf9r6' | '5s3aaxcw' | 'pb8t2mw3' | 'ymhiv09m' | 'wm1rf1yz' | '2qmoyp93' | 'y3ebk3jo' | 'n1mxh7bg' | 'lmlkxy4w' | '84z2y664' | 'zx29d6fm' | 'pvovcptg' | 'lc1hayw1' | 'uuvnbptr' | 't2atdvtn' | 'pmp830jv' | 'r1wefpbu' | 'sa7a4xst' | 'rm4rke0w' | 'mma83zz1' | 'jjhiv9fg' | 'axaxyuin' | 'vz28cu0d' | 'jklmf966';
  Test1WWWHome18TravelWidget: '1ghzzq3e' | '4m15ouoj' | 'afmg4bfc' | 'qmfij7zk' | '7x2mxq61' | '6cfl1clf' | 'b6m9qx0o' | 'eyl4cac4' | 'sshv98l6' | '5nmln27g' | 'w9t9096t' | 'aqp2om7t' | 'fhbkwe0w' | 'l0qpjlfl' | 'a5t24ek2' | 'wmjt84t3' | 'dl7qjmpv' | 'unwmh62a' | 'eoy3suyk' | 'mp70r80j';
  Test1WWWHome26ListFeaturesWidget: 'jwvdqqd8' | '50sma6xu' | '5p3x7hp5' | 'sguaaq9g' | 'dn0j68gs' | 'bymjjuwx' | 'bogjfe5v' | 'iuc5t2qc' | 'vqdwfjc7' | 'lanx1j4o' | 'nkmcmmro' | 'oke7pnsf' | 'wys02ce5' | 'ao8lnhuk' | 'l2i968tl' | 'g345y5d2' | 'fk8hbzdu' | '1x5j89bk' | 'j9f0b5oc' | 'bgbhrzu1' | '91h6vsbm' | 'ikjo733s' | 'udsjm4pp' | 'dm8qesd1' | 'hizgi8ao' | 'v8f9g33r';
  TestWWWHotelHome02ListWidget: 'sbptexil' | '8xz0bdgw' | '2usdm73z' | 'pvaku3md' | 'p7e7k9vv' | 'rxkfug2a' | 'onspt0nn' | 'aodmr36b' | '1ddct3b8' | '4kjvgxs5' | '7y4c6liq' | '4fn0xe2z' | 'wbj5ubx0' | 'gnntghtp';
  Test1WWWHotelsHome15TravelWidget: '090jfzky' | 'w9l9rzye' | 'oap9urzv' | 'xmtxctj3' | '83o3guf0' | 'f3sfj6v3' | '4oauwpkd' | 'wmu5h3c4' | 'pqy0yeh0' | 'b366447n' | 'j8v7ka7q' | 'kkglw0kj' | '978up985' | 'keb0mduz' | 'oxw6ruk0' | 't33zbxg9' | 'hqjin5wd' | 'h9uf92do' | '19fdivm3';
  TestWWWList13PropertyListviewWidget: 'plfz5kez' | 'bwrn4oep' | 'hlkzl85p' | 'bid8io0s' | '9p1ogcrh' | 'bewfnqnq' | '2bf66sqa' | '27n5q8tz' | 'v9bikj9d' | '6f1yi2od' | '719x98rs' | '1qze2mgg' | 'jvd4q2lj' | 'wtox8mmw' | 'llenotkd' | '23diubkf' | 'gefp92kv' | 'oym8igkg' | 'j0iwj5p9' | 'yfx7mrik' | 'bg2z3e3l' | 'ce21l8k1' | 'y3298fn3' | 'yv92xw40' | 'n6z0koyk' | 'ote946fi' | 'pc9vsmjj' | '7gf2q7iq' | 'b2yq8fpo';
  WWWTripsWidget: 'iyc6v3ba' | 'yeipiisv' | 'srqoz02o' | '57sdc0p6' | 'tdnmhsmk' | 'y7s1lp8f' | 'kig1myhe' | 'essb8000' | '4xggtasx' | 'txja6cce' | 'v2n5mw6r' | 'atohta56' | 'am2po0o7' | '80v8yrsi';
  TestDesignNLimousineWidget: 'zoj1ztmy' | 'y4z5l3ft' | 'krhbzhgt' | '9zd3k670' | 'kka26exu' | 'cyj398a2' | 'z2s7c0sv' | 'sxvioreq' | 'ogou8lnb' | 'oxg2ogzt' | 'qb4dmd1t' | 'cay3000s' | 'l58rdvii' | 'vdrg913s' | 'dw79z6mb' | '015b89kv' | 'm81y9d7r' | 'x5zrvmez' | 'tmn1fqno' | 'kgypso2c' | 'dlosggng' | 'eo8jzpf3' | 'wou3or6j' | '20x96lnd' | 'fc06ubxc' | '3dewf8da' | 'cp8di9zx' | 'sh4wp2z6';
  TestDesignNFlightsWidget: 'i9y2za8b' | 'm6qds73d' | '7uky2yev' | 'qyx3k807' | '4a6uv97l' | 'd91vf8g0' | 's2sc5qps' | 'd7lnoiby' | 'x5zmtd3i' | 'lnh5r5qk' | 'pkalcb2a' | 'e9pqbygg' | 'hvyjhg74' | 'eh72931q' | 'k9n99k2u' | 'zfsbzyjh' | 'j8w4zfld' | 'cbvrmb6o' | 'i9e35h9d' | '4osg7haj' | 'l2rfgwpv' | 'u8kzcj22' | 'gqgdrmgp' | 'o9dw0uqs' | 'ypzern3p' | 'e5w8qkfb' | 'yqgwoj23' | 'k0jxsfn6' | 'jw4t1qtd' | 'qi1ojxk9' | 'wazhm7wt' | 'j58fukkg' | 'snandol7' | '92ulbt2c' | 'buy6rbba' | 'kfus37gx' | 'z3do2cyw' | 'm753xmwp' | 'stsajm3a' | 'y6yulip8' | 'yuv2z1e2' | 'um2rx9r9' | 'd32o8h0m' | 'mp11gj7y' | '074dhe5x' | 'v1fs0g9u' | 'g35fvgzp' | 'yhehterv' | '5jb427kd' | 'usevisfv' | 'xpza9tbc' | 'yn44vnif' | 'meoobfgn' | 'nj7774st' | 'qo2i9ot1' | 'shrmzm3f' | 'p4qr2qx1' | '8zn1sxfj' | 'r70zmjtf' | 'w9ud9hhe' | '3h43h4ns' | 'ox0eun9k' | 'wdwq8n05' | '7qb8x3mx' | 'xu1rknni';
  TestDesignNTripsWidget: 'pqdkuoso' | 'zwodzb8b' | 'k8x93e9e' | '098g4vsa' | '0nb6rn05' | 'zup44wbr' | 'he59x6al' | 'k3r0qapl' | 'x6wnrr6q' | '2p8ktyk8' | 'gbe1uq8a' | 'buw20r12' | 'f6ggollx' | 'tm5rdour' | 'lqir1wsx' | 'uj763pve' | '0s9sck66' | 'p425wbin' | 'oo59au4n' | '6cgfym3x' | '9xxqjbuu' | '181jcas3' | '43y6phoq' | 'q0v32izf' | '58ose0gu' | 'ymz42qxg' | 'i8wtf9tc' | 'bknqu0g9' | 'x8roew1h' | '3mlchd2g' | 'dhoivmkx' | '2ajghw4p' | '6xq93zrv' | '8o6yo9yb' | 'gsuv16gy';
  TestDesignNPropertyTypesWidget: 'lw858qv5' | '9k1043wq' | '9iy5v4j9' | 'k6ns39e6' | '83tzs716' | 'ua4401b2' | 'qhj2h8hu' | 'u0mgv5h4' | 'zwe59nvc' | 'y6m2x3bg' | 'pe3kvniu' | 'a454q6gy' | 'pim7etnk' | 'ykfem0ur' | 'poew211e' | 'n6c8lrpy' | 'sqp6osen' | 'x9ofhq53' | 'fvkzed00' | '76n444up' | 'pa9ap9vi' | 'visp66wj' | 'dn2ssiew' | 'dtu3u66u' | 'dm9x5vc6' | '8dow63mn' | 'yy0hybr7' | '2047szg7' | 'c8nlqjou' | 'uv62zegk' | 'ijej2r0r' | 'uhsesnq7' | 'ogfrvfco' | 'h13pxwqe' | 'siaqrb05' | 'bo6a0qru' | 'qd7ssm5d' | 'w28c36k2' | 'qnqi3o19' | 'o9rff58r' | 'z1sxd7b9' | 'op15qlry' | '3yrk9zl5' | 'uh6xhpkt' | 'nxy56q69' | 'zwbbyxvr' | '18flpdav' | 'p7fymntp' | '3veg2qai' | '536j54e6' | 'r4hjnw66' | '86tnn8on' | '5bdvslbf' | 'y5jaa017' | 'cbg1cagt' | 'nikhpwmm' | 'a3z7guxx' | '5sjd307c' | '3uyt5ttb' | '4ux8xdxu' | 'b70mnrua' | 'i2lfoa2y' | 's1a1xx7v' | 'tj5y4743' | 'm94ku4p0' | 'j6is09u4' | 'rnq2klaq' | 'damy85gt' | '8apcuuc5' | 'jrirbdrp' | '430oqika' | 'uieztdqb' | '4b9xaole' | 'qpjvz6mo' | '59lmn61z' | 'z3zfyr5w' | '7coa8oyp' | 'e1jmzsxh' | 'z97jrt16' | 'rvjvpsi9' | 'db6xjpkz' | 'zfwps84b' | 'hci6g5wk' | '7qk5tqgj' | '3nni5hn7';
  TestDesignNManageAmentsWidget: 'lecvsnej' | 'n2wedkbr' | 'zec61b6b' | 'zroc97pl' | 'gu148pw9' | 'pztk65z5' | 'hb0ed7g8' | 'berpfc8e' | 'weqz8brt' | 'p3vzdq6k' | 'a0ucaade' | '35arum5y' | 'yojqs0r2' | 'puhrlr4t' | 'jh1ic7ss' | '1b0hs5yb' | '4mj7lgil' | '6c3jkp74' | '4zrligib' | 'kaknndl5' | 'mrlse9uo' | '80hs2cp6' | 'qm69r4t7' | 'ofgm33rc' | 'ef5sl9kf' | '86vjvnds' | 'bplvp70z' | 'vr0cervp' | 'sdlzrq7x' | '9ct3eicu' | 'kuxzphbb' | 'fjq79uwu' | 'kmh5k8lg' | 'xpkv7vbx' | 'j60j8rma' | '2bdz8620' | 'sr8l4ekm' | 'j44lxgf7' | '7pkr80lx' | '64acy2jz' | 'vf80o089' | '09h264tk' | 'xinv4k4q' | 'i2q4xyl9' | 'lga5xf4y' | 'qkmgot4g' | 'irlobw8e' | '9hvp4o17' | 'k88i0uqp' | 'kqkc57jo' | 'ml6otcok' | '1eso7mom' | 'wz0ns6sx' | 'fb5egjyb' | 'ajt42b41' | 't6yg3pfu' | 'j44qxfqv' | 't4qhzc4w' | 'w7ae90by' | 'es4u21y6' | 'zc9db62o' | 'syrpsm95' | 'yh8a15js' | 'o3022c09' | '5eonkr0u' | 'io0ba260' | 'j5us1lq3' | '4e4o0tne' | '4bn2oqip' | '718a5f3b' | 'hvg3pqn0' | '6jo9jjs4' | 'nuivev12' | '7gxzt266' | 'u713e9py' | 'ixpese4e' | 'eelsyc26' | 'fmyzc8gg' | 'cwd0hb26' | 'gw0q77cz' | '32vrily3' | 'rn17ltp2' | 'ombgip58' | 'sbleils2' | 'mff65hje' | 'iom6xax8' | 'pt7r8jb2' | 't07wepj3' | 'uir583ls' | 'h0gxl1qe' | 'z412h4jw' | 'al76i37h' | 'vubvopjm';
  NOwnerBalancesWidget: 'r9p3hmoq' | 'hoayhudx' | 'r0ii8cc4' | 'qhvvmq47' | 'h62oyngw' | 'x3z1qaos' | '6sdso9sg' | 'a9c3doml' | '9saa02s1' | 'udnao217' | 'ub19i0p7' | 'oofaw167' | 'rxqyvucg' | 'iw1mthq7' | 'hbm0solv' | 'mwgz8wvl' | 'ersynnxs' | 'idggvw6c' | 'vtu4o1vj' | 'g4tnv9k5' | 'qntchfcr' | 'qeay1wqi' | 'aja79t2o' | '769k511x' | '73dk9pl3' | 'hw42kvdt' | '3xw8hugv' | '4ql0pccr' | 'sis4peyr' | 'yhqjfiiy' | 'utxeolbd' | 'tf1rgqvp' | '3vm5nmc6' | 'lnmdi57x' | 'l9oij5u4' | 'p62rbi0s' | '757f0k82' | 'sa642i51' | 'mho9xj1u' | '2yncdub5' | 'e8wk9sys' | 'zssrp8ag' | '58atvukr' | '6zjox3sr' | 'dz22mk8p' | 'c1wvqmig' | 'nhis8v50' | 'lt8xt803' | 'vkyhwcxw' | 'zapewbo8' | '1ulrvb4b' | 'k101gw1w' | 'ks9rlfgv';
  MultiLanguagesStringsScreenWidget: '1uq8tvov' | 'fk81zk03';
  TestPage2Widget: 'p2jsckob' | 'uew3l8te';
  Adminmain2HotelWidget: '7ukgjhqf' | 'jd1tzldw' | 'woach6yd' | '63w0rsuh' | '4gctbwza' | 'zvwkc9k6' | 'cke4yekf' | 'uguuxpa4' | 'dfkt18ej' | 'iyojctep' | 'yv0meece' | 'fspbs8ho' | '8w0m48h1' | '8j4adrqa' | '6f199q7f' | '762nhyw8' | 'bf304zkd' | '3ekap7cf' | 'ww1zzu49' | 'kax6fbxk' | 'r4b61m8k' | 'dt689m5h' | '7y1p7eif' | 'hlhoziqb' | 'taahssc3' | 'ak70n19v' | 'snyro2ys' | 'e5lcgfp4' | 'w4d1npe7' | 'nzshxv53' | '3rledta6' | '160dknma' | '1zzhcynv' | '21sv3jem' | '1tku37xa' | 'gu9pzam5' | 'dsnlpl10' | 'rtf3ccec' | 'wgvke646' | 'gexdqbk5' | '1wdomm8x' | 'yaqskzhr' | 'een4y6rb' | 'od5tdexm' | 'gkvs7cq9' | 'pozrij2c' | '888x5zu3' | 'a5smagzv' | 'q6thqhkj' | 'cg7xjuw1' | '6sb9w5cj' | 'yto49n8z' | '975kgp75' | '9ozfl6kj' | 'ae3jd2oh' | 'crzcuh0x' | 'u1qabxkv' | 'uj7vcdr3' | '8ob97usn' | '6ennr5h6' | 'ez38jxvs' | '8ydfge0o' | 'sqcmwic5' | '4qq9coum' | '0dnd2sff' | '9te43udt' | 'gyin9vos' | 'v3o6ksgk' | '8ihshdjk' | 'k7b9z35w' | 'uujmbjg3' | '52qfmwcq' | 'lgsvjc0e' | '83vrain6' | 'cmhwc3h1' | '07su2q0s' | 'fiyuq2cw' | 'ot7wxz9m' | 'hnvrpae7' | '6lfev27c' | '8vf9pm0t' | 'plx4tvqc' | 'xkt9jyoq' | 'ih7xd003' | 'vqpruvwx' | 'mui38l5j' | 'zg8816xt' | 'u6tq5v7j' | '1tkwovv3' | 'adqiqbah' | 'ykeawyb8' | 'e10vtc2y' | 'pkj4sor1' | '6tkvdg7l' | 'vfo6fveq';
  Adminmain3StaffWidget: 'kmuy5xws' | 'szcb79lq' | '7uhetysi' | '95z51wrm' | 'r95fthwf' | 'qkmsgg8m' | 'o3qms6cp' | 'wk8o62x5' | 'pauw1kkw' | '1afe6cax' | 'i4nsmitg' | 'ajaeg2u7' | '6yry8wy2' | '9qd6zvfl' | 'zdtqilra' | 'fqq6hr85' | 'xxjbt9vi' | 'bbdqo8y8' | 'p7rru00b' | 'ja5lfegz' | 'k0q8i967' | 'wz64oc3o' | 'wivzktjf' | 'q627jf7o' | 'nih3sh3z' | 'zyt2nrny' | '5d6lfaph' | '8g81zb1a' | 'awm165xm' | '0hv1whtq' | 'd99if2th' | 'fpu4rilp' | 'rnsh3gxa' | '90ag0gr6' | 'x7t6uoho' | 'v2jygihw' | 'l2145pyl' | 'u1j6kyfv' | 'mju9kaji' | 'm1ynuqod' | '8cfta1th';
  GeneralTestPageWidget: '36j5a3id' | '0crurhw4' | 'yeaz6zt6' | 'q3qy8751' | '7x8mofki' | 'p2ao6nty' | 'p7avjm1y';
  MainHotelOverviewPageWidget: 'z7mfo0nm' | 'coz7pxik' | 'zpjgzlpi' | 'n5i6emvo' | 'pzun8g7t' | 'jkmt3fjx' | '2l4mv6j9' | 'byzujhuq' | 'jzge7g0a' | '393r6e5n' | 'ioqbrup5' | 'w3dwaw43' | 'macch90h';
  SAdminSpecifHotelWidget: 'pnyuqq3m' | 'l65iwcjo' | 'frbh4c8a' | 'ypjs8brw' | 'dp7gjsnk' | 'ysr7yfev' | 'khgpaxua' | 't6tklp9o' | 'y49041fo' | 'qzc4gl0h' | '6ocd3dp1' | 'opinw3x3' | 'e62sozc3' | 'nx65s6fl' | 'hoiqjg4y' | 'ah2lcuxf' | '4igz1aku' | 'w6hpqrpo' | 'l7bzpsxu' | 'cs550500' | 'je8qahi9' | '6gbe69qy' | '9daduevy' | 'v2ni7kex' | 'z7d0pu99' | 'a8qp9sb4' | 'ahp7zpig' | 'eu9pqz1f' | 'chkrkiwr' | '7nstzmxm' | 'spt47slk' | 'ilwuxow9' | 'xhsjle77' | 'b4qsjv8o' | 'vq9qcas9' | 'uktwhth0' | 'l4og249d' | '98ivttao' | 'rbxff7il' | 'eu14eh4p' | 'nt6kcz9i' | 'iuet0rod' | '9yzsdv66' | 'z25vfiao' | 'wnnw1uld' | 'w7c3yqby' | 'qxvls0tn' | '08vyl83o' | 'qxiz9ap5' | 'nrz9djwb' | 'asl8ydyv' | '0if2xtwt' | 'i72cverg' | '10wu35ru' | 'tiv3452d' | 'tsvw6dgq' | '31r60am2' | 'fy9pz0tz' | 'icuu02g0' | 'wxc4s72w';
  AddEditRoomWidget: 'a11qj2la' | 'w0ipb6n3' | 'uowa5wxx' | 'dw134kun' | 'kyf5359l' | '8lawnscl' | '44i5w0ep' | 'd8zmvuw5' | 'nnb250km' | '74nhk6ig' | 'bk4qdjol' | 'b02e2awe' | '25qxljz5' | 'akgtqawx' | 'imqcmymo' | 'sr5075pc' | 'gftuap7w' | '0ma1dpvo' | '3xzfb7ct' | 'lg5sohny' | 'vis3xtyj' | 's4tn174c' | 'hf846x4x' | 'fqtbjw0v' | 'bruy3kty' | 'ncp12mz3' | 'kd5q8nf2' | 'qn89dq47' | '4n4333l6' | '7exh2xcv' | 'odjux7i5' | 'uqgg8z5b' | 'h7ytyztj' | 'runt0z0d' | 'm0rdz139' | 'pa5ag06a' | '46vw4iqg' | 'hcv7h3qp' | '94y5fkuw' | 'tholw4ol' | '0livljat' | 'rn6k2o7d' | '9vej863i' | 'bcew1ou9' | 'aw6l0591' | '6gcxk2x9' | '58iuc8q0' | 'jst7o7uo' | 'jymomchk' | 'x4dhrxm4' | 'kfc0kt6p' | 'iqaej6mc' | '14388j8x' | '8i9qn2qf' | 'glxnt0d7' | '6parn250' | 'x1gat3o2' | '87v8tp60' | 'jfr85mxn' | '6arm8si2' | '8a8wm7ux' | 'wl1k58mx' | 'k20b7gnu' | 'aqupvk2q' | 'tvpwh15i' | 'g0p5e7gf' | 'xbqmpecv' | '6ra5d986' | 'meajnavk' | 'x9j391my' | 'iwn4eb2l' | 'wln3kfz2' | 'yz2q883t' | 'r697bjuv' | '9cg7s280' | '00654eij' | 'nyllezch' | 'jdlv93g0' | 'jf2tk04w' | '9gmto4cx' | 'l9tuxvxi' | 'da70uq7u' | 'kuh4ug79' | 'pd3xtwn6' | 'j7hr8wjc' | '7u77vmpt' | 'ezk3yqyk' | 'udwjbp5i' | 've1pjvik' | 'jsih5qc4' | 'iaptvjfw' | '5yqevb5b' | 'l4hm4zx9' | '62j0b12q' | 'mww8l31x' | 'shk8vk78' | '9dpac0ao' | 'jthhxgz7' | '83rj40fz' | '2x258uhc' | 'd4df1exh' | 'muxurlc1' | 'pjabbj9u' | '6qa34gvd';
  Adminmain1SuperWidget: 'utuksea7' | 'nesww4hc' | '9pqztdcu' | 'sbhdl8jd' | 's66bx5bn' | 'i4k235y0' | 'nfg4cdm6' | 'n05fnxpg' | 'qlgfasuv' | '415um6rm' | 'czolzcbu' | 'jty4c1yt' | '1cobqese' | 'pkx7gtkq' | 'ttj8a4ay' | '22ttr59z' | '4efj6mtf' | 'v9u39y5g' | 'qt43k8px' | 'qf300p99' | 'shjy9702' | 'zc0p9gvj' | '31ugf9if' | 'l0s4bawb' | 'du78cq8s' | 'p9oho6zz' | '9qi8siem' | 'ghzkl7pw' | 'reidtp99' | 'y7te9uys' | '5wawlh0f' | 'adh9ztu8' | 'ro6bq9cc' | '8pt4w21e' | 'u0ott28b' | 'fjby0ojz' | '90mxgsjb' | '28vsw7ba' | 'aa80hm7y' | 'z4vzcgyr' | 'mbb4mqua' | 'ib6qom9f' | 'nkc140dl' | '6pzcmnmr' | 'l0f4p18b' | 'rl96cx2k' | '381k357c' | '1ceq4osl' | 'ttnpve2d' | 'jj05b1d9' | '9mot9zkj' | 'mk6sqqpx' | '15jj7iru' | 'jvzwvxfg' | 'zulrj16n' | 's6t3nowt' | 'e1ptc1h5' | 'cghz8cfv' | 'uajt5m4f' | '50ej2bdu' | 'f9pxr236' | '97kluul7' | '9inlqn8k' | '9ttt7wi8' | 'xgp9rvrl' | '1eazbt7a' | 'f6y7gcmu' | 'pz16nac9' | '203owtpl' | 'y65olav6' | 'ftplth1g' | 'sbll0170' | 'ro33pm9j' | 'obgxw1wp' | 'v04vte7n' | 's29qexgz' | 'cxqww8yv' | '8np8cufc' | 'k5bpkjei' | '39goga1g' | 'okc7orlb' | 'z89vqm3q' | 'b6145dhl' | 'fziwlrs5' | 'zla5bufq' | 'iyq5o7nc' | 'rihalqhq' | '7foz7uer' | 'fxkkkir5' | 'wpnfkyhl' | '9ny0cibk' | '7818pbys' | 'u03jo9fj' | '0w08cykt' | '7gt7mi13' | '9eo7oagb' | 'tuukb56i' | '1te7lt68' | 'g2jc3hb8' | 'tirmsnyv' | '9stf4ytm' | 'unx2kmrr' | '8pffr7m8' | 'fko5rwwq' | 'v7rllm3m' | '7rswtwbk' | 'tbno1gd7' | '3wqpgare' | 'um0l16vk' | 'm781dscm' | '0ztokit8' | '0uwfz0db' | 'pua2tllg' | 'yrwpl133' | '2cmezv5t' | 'naof87p2' | 'nnbve14q' | 'n5wlv497' | 'cdseb2b3' | 'c20gb1ns' | '5q6b97xk' | '7aa0nx5f' | 'slgc12uo' | 'pj8ggvwe' | 'gjb0z55v' | 'bo14mq00' | '7eypuhr7' | 'x9ogca3q' | 'vyafjw9b' | 'b6c1zkyw' | 'wafss6qs' | '3x0qu84z' | 'oqewijwa' | 'ujaj3jfc' | 'pq0ky4mq' | 'icyio8t9' | 'mpe0tnml' | 'e6iou7jw' | 'cyhza1oc' | 'n2pfxkgf' | 'ej4bejzk' | 'kb2uvejo' | 'xk92u5yf' | '14kd9p62' | '2ydn5efl' | 'gvu1kime' | 'b1eb64au' | 'jbrjbvda' | '73kjfqfw' | 'ny3v1q26' | 'p1lvzp2f' | 'o2l5bt3f' | '6000e0m0' | '9bb00mj8' | 'ym52rysx' | 'n8oujaxc' | 'eavgtrm5' | 'gtzvr5m4' | 'ft26zhu1' | 't6tuu499' | 'wp5hua57' | 'pyzwc4sf' | 'hh4ldrpi' | 'zdjbs07e' | 'qt9aqa9a' | 'kllhhhl8' | 'qlfmei4b' | '21m9c39h' | 'ucmgf24h' | 'rycm6lyt' | 'ot4xa6e6' | 'jaxrdn0j' | '6dlhz7kw' | 'm1ti2aq2' | '143fjb07' | 'n4n4xr5g' | 'r653d668' | '3omn1yxn' | 'nr968mdv' | 'aow7o1kd' | '15g0ziex' | 'bo310uwc' | 'uv02f98m' | '661g7ui4' | 'i6su3vj9' | 'woyknude' | 'o1ypcwbz' | 'lw3zooxs' | 'el32zym2' | '9knacfpi' | 'kthm772b' | '3cwgioi2' | 'fbamc8h4' | 'iwnz6vce' | 'sqlgac29' | '69s8ko9d' | 'rngvoke9' | 'rascotmk' | 'ix6l9bg6' | '18hr9o91' | '0xshqajl' | '8yssjahf' | 'np0up6dd' | 'bnzqu8z0' | '6vu4noig' | 'u1h1vl9y' | 'fovlqhtp' | '7c90nt0a' | 'unaj364y' | 'naflundb' | 'l7dr3oum' | 'natvr6f9' | 'a7jnabn3' | 'i9tfsu13' | 'ecqhcd6a' | 'wnqakmso' | 'enm9izih' | 'xvaat6el' | '6tgwyh3e' | 'oth36dwz' | 'bs37cwia' | 'niqm3m9d' | '6t0n90ry' | '7jsovule' | 'yub4ukys' | 'awrogn3j' | '97t16spm' | 'rnubiosv' | 'nfhu86t4' | 'tswwg1ku' | '00zp03ys' | 'axpwe9ih' | '9ixs0vl6' | 'vadu9uos' | 'iusc9l58' | 'j3fg36af' | 'xg6nv7xb' | 'y7x7uqid' | 'vljcairq' | 'q42afdxb' | 'dh7i0m5s' | 'i305173b' | '2915li6v' | 'uvk47jwy' | 'cb30pg8x' | '7wsldo8q' | 'cjrs7gdv' | 'myatfpe4' | 'fb779lyt' | 'rscepitv' | '3uq73kwb' | '8idzcbon' | 'bouvp2b0' | 'viu6or4t' | 'l4gnwvr5' | 'f9qw14ws' | 'f65e5zzt' | 'dd7ymu9o' | '435orq2w' | 'ds36vhvm' | '3i4iele7' | '57ekgqqj' | 'y9m4ylym' | 'gfsar3wh' | 'jmjrxqoi' | 'h38mof9a' | 'la2zwixk' | 'dr99crf3' | 'i2b0dtfd' | 'l68pktyf' | 'r0otlb5m' | '3oro6d83' | 'enj6b4zu' | 'bhwc979y' | 'fyrilyyx' | 'wpx8uudz' | 'vl91s9fm' | '9y81xhvg' | 'cz3bd04j' | 'e5d30s9b' | 'scs7x42e' | '3qke8ikt' | 'pn9jgl7q' | 'be0edp00' | '1tokprpp' | '4pdlxkmm' | 'w570x9ux' | 'mmvn2bbk' | 'j7x8501r' | 'vu20573t' | 'q282atik' | 'ihzw94ch' | 'ica8j7l0' | 'g8yw5vsc' | 'vs1wevoy' | 'a7b89nw9' | '3xres0c5' | '5atp70t6' | 'fc24jca6' | 'e7vhnepj' | 'niwxag6t' | 'vr1hxf51' | 'z3ep8nmn' | '26o41hc7' | '0imeaxao' | 'jzidp26o' | 'vn3odew0' | '2j0v1a6e' | 'zgcx1iga' | 'nf1tc04w' | 'gz4z4myz' | 'zg1q4op3' | '9q1ddcbt' | 'nvch4cyd' | 'm2dmft1u' | 'khxni1ut' | 't73dywf5' | 'hc01f4bl' | 'wehee9tg' | 'cw4gh3ui' | 'a7j8yubq' | 'za8sxws9' | 'zh7fntvb' | 'xcz56heu' | 'k17jcxle' | 'y90sqg3q' | 'tlobqvvw' | '58kb0jr7' | '01p049rt' | 'v0qdg5l7' | 'rk8mf2xr' | 'fjflcpke' | 'ckdsiraj' | '66vc4ccf' | 'thzwfcoa' | '2rxkp6mo' | 'maus094u' | 'xc5gumkw' | 'c5bhvaze' | '8x555svy' | 'vn1lfvn0' | '04js56ga' | 'k0ibodmb' | 'kyfn14m3' | 'hkrui16d' | 'mkg7y8ag' | 'tbk7r9gl' | 'bzmnd70i' | 'kkz4b7st' | '68kze708' | 'ujckbdfu' | 'afe7o24i' | 'twa58wr4' | 'em4r5k72' | 's7dk5jpc' | '3djojax3' | 'g4k9ptus' | 'bcyb5ms2' | 'iuxbwjfl' | 'h4qz28ww' | 'pv1imbo6' | 'o0rlhadc' | 'n6or6ei7' | 'epgn7er6' | 'k4q6ndi1' | '0z0phgcu' | 'p5cndbpz' | 'dtad0eyf' | '5813cyxu' | 'ia663to9' | '2omtfba0' | 'bzb4jabh' | 'gqj953d1' | 'sf00dmbg' | 'e1xoeabw' | 'xl4pzizy' | 'atviyw2h' | '94mvk8x6' | 'qf8haah5' | '6uieov89' | '0pm78e3q' | 'jgyzgrhh' | 'kf066bf8';
  MainWidget: '49r5vsta' | 'jxvlsqoa' | 'tycjvisi' | 'gch04tqb' | 'sn0hoi8y' | 't83em3qd' | 'yxqul61q' | 'u9g7ywl2' | 'sr63hpwa' | 'eo27h4x9' | '6ny14orb' | '2j0vb2mq' | 'mmik6rbv' | '2acm4roi' | 'rrqhez0f' | 's806t7x3' | 'p2502d9w' | 'nse5p72t' | '1jyvcty5' | '6cxx8hwx' | '5pddusfh' | 'etmf1qrf' | 'sc2bet1g' | 'usb6o4ta' | '0d64j30c' | 'vw7g2ilq' | 'tct2288s' | 'hdlampqg' | '99mdrfy9' | 'm5fs33vp' | '729q7w5d' | 'g36zhrvo' | 'kuftpx22' | 'e8im6lll' | 'e1538htw' | 'vxeu71cz' | 'l19c2hsz' | 'b3nj7hpn' | 'x24wj8yu' | '01z2gk8d' | '59le4uck' | 'ibcaizvn' | 'whyua47s' | '96t18g0g' | 'vse5x23h' | 'umbbz2ek' | '9f14rdl3' | 'tp2fazas' | 'r5y94w4u' | '5ufd9upx' | '1bimdj1l' | 'qi7fonqv' | 'vjlynp0r' | 'd4cm5uxu' | 'vgce0tpd' | 'b5id3pgg' | '5c4e8qkr' | '7l55ogii' | 'ermlu8bg' | 'ss0pi4y9' | 'd1jsjlzd' | '0e5ci6zr' | 'b9fk5g06' | 'qgjfz6f2' | '73pceg0q' | 'wwsud5t0' | 'wfp4tqr0' | 'hbmmhvwo' | '8ce7koss' | 'lwz1jm41' | '12ykdhni' | 'h5dso35i' | 'av2yguj5' | 'wrkol1fg' | 'ch33a812' | '70lpm1hy' | '63br7glq' | 'ge8jtvlr' | '7kq3fbvh' | 'sq4utm7k' | 'ypxv9qhi' | 'bjexb4xs' | 'joyp4fad' | 'wj89y294' | 'n7l4b6i9' | '8d0ok970' | 'k8eb6n52';
  VLUserRoomsListWidget: 'vllhdtt1' | 'vllhdsb1' | 'vllctxl1' | 'vllrst1' | 'vllfltt1' | 'vllddci1' | 'evi5o6s7' | 'vllddct1' | 'q3afherp' | 'vllddht1' | '1rscknhh' | 'vlladvt1' | 'vllddty1' | '800ps9rp' | 'g0eguwfn' | 'vlladvg1' | 'vlladvb1' | 'vlladva1' | 'vllar501' | 'klf62sai' | 'vllar351' | '5frsn0z7' | 'vllar201' | 'ka6ebjze' | 'vllsgal1' | 'c7nbx41m' | 'vllsgno1' | 'oq44q3ho' | 'vllsgys1' | 'wq2bktnz' | '0ytxudi2' | 'js70kvg5' | 'vlladvc1' | '6m3c0ffv' | '8giyk1j9' | 'f10bpscu' | 'yndhth4e' | 'tl778wff' | 'mofp9bos' | 'vlladvw1' | 'qo4ahkx6' | 'j0yp0zgd' | 'yuobq4bn' | 'x8sl666g' | 't5ebtvt6' | '7mdmgurk' | 'vlladvs1' | 'vllavdt1' | 'swlnuz7q' | '1frxf3ge' | 'k5jqc2hk' | 'vlladvv1' | 'vllavtol1' | 'vllavfrl1' | 'vllstdo1' | 'z78qlgq0' | 'vlladvx1' | 'vllrscap1' | 'vllrsclb1' | 'vllsrtp1' | 'sr40yvc1' | 'vllsrtr1' | 'vnbg0do7' | 'vllsrtl1' | 'vllstdb1' | 'vllcrdvw1' | 'xyisbygs' | 'vllemp01' | 'vllemp02';
  LoginWidget: 'ghw2ruwd' | '784xyz53' | 'qy9hrkci' | '4z9vshl9' | 'qpq6pz41' | 'wxi692fa' | 'vp16q0ef' | 'cw3yq3c8' | 'imxjd71n' | 'jbhuq9kr' | 'enkpbfvj' | 'dae2r9de';
  VLUserSpecifHotelWidget: '9hcyfn1g' | '4x4t84r0' | 'vlhst1l1' | 'vlhst2l1' | 'vlhst3l1' | 'gsah42pr' | 'xoreabot' | '6kt5qfk1' | 'vlhsvtt1' | 'vlhsvmr1' | 'vlhrmtt1' | 'vlhrmm21' | 'vlhnite2' | 'vlhrmal1' | 'vlhrval1' | 'vlhrvtt1' | 'vlhrvb11' | 'vlhrvb21' | 'vlhrvb31' | 'vlhlctt1' | 'vlhdrbt1' | 'vlhbbpl1' | 'vlhnite1' | 'vlhbbct1';
  SignupWidget: '27i2ipq8' | '1x1opfly' | 'bmdb0bjm' | '1qsspuu2' | '8zf6712e' | '7yzl4ul4' | '6lgi0j20' | 'val9m720' | '54ebw8h3' | '41widw8f' | 'mj2zuma5' | '9wdfjcgk' | 'lr7m3h0m' | 'vb10ygco' | 'bs027ge8' | 'j2j6mqsn' | '0mtqxznr' | '32nnnf7t' | 'f7emd0u0' | 'vbe2fk0o' | 'p1wtqc47' | 'p7rd0wba' | 'ec9rjls1' | 'zju6t7kl' | 'eaxv65co' | 'mnfdk38l' | '4gd8ni4v' | '0fobg9lb' | 'xpv9qtt6' | 'xskzp977' | 'liplkiz6' | 'u6bb9nrh' | 'tem52w6v' | 'o10ucjep' | '9oy3jjj6' | 'c2jkhko9' | 'ayquznre' | '3ue2b9hs' | 'rs5bzdhh' | 'sjm5g4et' | 'hxd8e13n' | 'ico13br0' | '6heilapg' | 'gnxl8wjj' | '5ph5e98y' | 'v1x6fcb1' | 'tmpnw3sq' | 'x1dwwg85' | 'zli8iefu' | '802ia81z' | '5v9dww65' | 'dxq9873p' | 'xvpo52bo' | 'eucumhte';
  AddEditHotelWidget: 'nsuslkfb' | '54klhwd5' | 'rhqznew7' | 't02qwke7' | '4euocdis' | 'bf1jtb7p' | 'ue4619zt' | 'r3blnzpw' | 'u8pmuet6' | 'y9uefttm' | 'kzfhb3xy' | '1nfwd3y8' | '1fv4c4v1' | '303i5khv' | 'olgly09k' | 'wujdv7a5' | 'flvr8pak' | 'xkn3l112' | 'ipk8ky8w' | '8l609796' | '8sdnewn9' | 'tgnwfjzu' | '9o616m33' | 'ncjqggy3' | 'nc9jd92u' | '5kruwmd6' | 'r5xj9l0z' | 've928apf' | 'vs7o1ory' | 'vje3pk5e' | 'wddd8e6c' | '9nyb156o' | 'rfo1ccca' | 's4w6ccp0' | 'k63u5bfa' | 'q8a15yjk';
  SpecifStayWidget: 'tw7moyyu' | '0xbm19mi' | 'wos24roq' | 'x4ecyjvv' | 'ql2q7i2k' | 'su5gwzbg' | 'a8v7kfjq' | 'yiquytwj' | '3z40olty' | '1k0hg3j7' | '79c4yb6e' | 'tdo5obap' | 'n4qfiraf' | 'ver5zyk5' | '3k0b1ke6' | '5wpjhmcq' | 'n1brxifh';
  VLUserSpecifRoomWidget: 'vlrphlb1' | 'vlrratl1' | '4016u17b' | 'vlrunlb1' | 'vlrhtlk1' | 'vlrspl11' | 'vlrspl21' | 'vlrspl31' | 'vlrspl41' | 'vlrspl51' | 'vlrspl61' | 'vlrspl71' | 'vlrspal1' | 'vlrspal2' | 'vlrspl81' | 'vlrspwn1' | 'vlrspwn2' | 'vlrspl91' | 'vlrspsm1' | 'vlrspsm2' | 'vlrspl01' | 'vlrbdtt1' | 'vlrbdsl1' | 'gvcgy07q' | '4aizdbzc' | 'vlrbdmm1' | 'k6kg313b' | 'oxt1aov4' | 'vlrgltt1' | 'vlrabtt1' | 'l02fyxmz' | 'vlravtt1' | 'vlrdw1l' | 'vlrdw2l' | 'vlrdw3l' | 'vlrdw4l' | 'vlrdw5l' | 'vlrdw6l' | 'vlrdw7l' | 'vlrlgav1' | 'vlrlgbk1' | 'vlrlgps1' | 'vlrlgio1' | 'vlrlgnt1' | 'vlrlgtd1' | 'vlravnt1' | 'vlrnits1' | 'vlravgl1' | 'vlrchldl1' | 'vlradltl1' | '9ycox75k' | 'vlrtotl1' | 'vlrtaxl1' | 'vlrptsl1' | 'vlrcotl1' | 'vlrcinl1' | 'vlrsvtt1' | 'xkbnpi8o' | '4oie72fc' | 'vlrrvtt1' | 'kxsipvgn' | '3vwdalx1' | '8rggz5i9' | 'vlrhcdt1' | 'ynexggqb' | 'vlrhcbt1' | 'vlrbbchd1' | 'vlrbbfr1' | 'nq6ayn76' | 'vlrbbbk1' | 'vlrgsts1' | 'zna1rlt9' | '9nk0oaow' | 'xf0o36qm' | 'kfv5goi0' | 'uxthlpqp' | 'vuc4cfyv';
  VLAdminSpecifStayWidget: 'vlsthdtt1' | 'vlsthdsb1' | 'vlstsc01l' | 'vlstsc02l' | 'vlstsc03l' | 'vlstsc04l' | 'vlstsc05l' | 'vlstsc06l' | 'vlsttyp1l' | 'vlsttyp2l' | 'vlstpay1l' | 'vlstgttl' | 'vlstgptl' | 'vlstgca1l' | 'vlstgca2l' | 'vlstgca3l' | 'vlstgpft' | 'vlsthcl1' | 'vlsthcl2' | 'vlstrttl' | 'vlstrcl1' | 'vlstdedl' | 'vlstdttl' | 'vlstdl1' | 'vlstdl2' | 'vlstdl3' | 'vlstdl4' | 'eqvapjtv' | 'vpfb64ut' | 'hc8efav9' | 'vlstdl5' | 'vlstdpcl' | 'vlstattl' | 'vlstab1l' | 'vlstapc1l' | '2qjgwza6' | 'vlstapc2l' | 'dhxlgbtf' | 'vlstapml' | 'vlstab2l' | 'vlstab3l' | 'vlstab4l' | 'vlstacc1l' | 'ooydh7qt' | 'vlstacc0l' | 'mgfg4hio' | 'vlstacml' | 'vlstab5l' | 'vlstpttl' | 'vlstpt3l' | 'vlstpt2l' | 'vlstpt1l' | 'vlstpbrt' | 'vlstpbdt' | 'vlstpbat' | 'vlstnttl' | 'vlstntb2l' | 'z0jg3dfc' | 'vlstntb1l' | '5w3cf99f' | 'vlstnadl' | 'ku3n0h7i' | 'vlstvttl' | 'vlstvsbl' | 'vlstvsvl' | 'vlstvswl';
  CreatCodeBSWidget: 'p8jb2kl7' | 'eb8g6p2k' | 'lm1hiyod' | 'fi11m0my' | '4j7ov9fn' | '6tuejwqw' | 'qu8iaeww' | 'klrr5yjw' | 'y2sey5rq' | 'ig8qnw6q' | 'c6htb5xt' | 'jorvma7g';
  ChoseCodeBSWidget: 'w5agl8mv' | '4pow0cn0' | 'm3unv338';
  PointsRecordsBSWidget: 'gljeb3w2' | 'l4w8l6rw';
  ChargesRecordsBSWidget: '6d8782dz' | 'fpv85sec';
  AddEditPointsEventBSWidget: '3ehrjwd7' | 's0y23lwa' | 'bel09vkg' | 'ruzvijoz' | '2naylxi5' | 'xzpusfiq' | 'nnfvrgs4' | '2bakz8s8' | 'llxezsqy' | '6sjnypjx' | 'dtwl688h';
  ChoseGuestBSWidget: 'jqvlb7yw' | 'xqhg60nz' | 'nfiq5bzt' | 'g9wzne4o' | '5xfefn0x' | 'n9ci6dx2' | 'x1edq3ye' | 'f1rg0xpf';
  AddEditCountryBSWidget: 'b8fwwews' | '49o8b142' | 'meqsxs4e' | 'uazgb7j2' | '62kycx90';
  AddEditCityBSWidget: 'jlluzvdt' | 'zg407qbz' | '85nhfmmu' | '5qlq8o7e' | 'kdokcstz' | '23kjuru3' | '5br77oah';
  NewAddEditPointsEventBSCopyWidget: 'h5tp69ap' | 'dxe7uaiy' | 'oqzdu2qm' | 'c7px0yk3' | 'xi7ajqut' | 'w3astwng' | 'vrsb6dys' | 'ttlfdvtu' | 'cn93bxgc' | '2taluz83' | 'wrkjhmev' | 'f0j1uk6y' | 'cunll4b3';
  HotelServicesBSWidget: 'x5njeczu' | 'drikpw1d' | 'w9yxlahs' | 'wo7qz80t';
  AddEditHSpecialServiceBSWidget: 'cvfrd9m1' | 'zm5v5qer' | 'qdlriipz' | 'ezna4jrl' | 'ifaws5vc' | '414mvbrl' | 'c7iy3p9i' | 'n9ef1bfb' | 'vwhiz9wp' | 'u3ttgjuu';
  NMultiLanguageBSWidget: 'n4oze6kn' | 'x88w562p' | 'ldxblq2z' | 'z5u9bos1' | 'uembiq9e' | 'gi3sn08y' | 'g301rwk0' | 'melcb3m6' | 'ah3ik9jr' | 'qnvnhpmo' | 'jx7l6n6y' | '8x2wt3yi' | 'bnyiw9fl' | 'm4kc50fp' | 'ihihroe3' | 'ml9r3dju' | 'xyziwkab' | 'v0a318oc' | 'cpc6s5ko' | '5t4ds1t2' | 'tc879wbp' | '8dmcqeqs' | '9rz3h0dl' | 'r21xyr84' | 'oy57z5kd' | 'epk6h3ut' | 'ozrjp566' | '9qokfc2p' | 'twmtz61m' | 'bx5zgv9n' | 'r6th6jxn' | 'tgn29s60' | 'kxwwbatu' | 'imhux226' | '1qdmpis2' | 'pu2gfmnp' | '4e4gicme';
  NPricesListBSWidget: '5rtuui91' | '0whnw3hg' | '234kfndd' | 'jus6o7jj' | '0yuy2kz0' | 'alixt4ky' | 'v5ahrhz2' | 'x4c8530p' | 'sosq0e03' | 'cuviikwt' | 'd0pbou96' | '7o69sj3f' | 'jlwlniry' | '5509v6mg' | 'l3ryz3b7' | '1swsmro9' | '825xlrdl' | 'g5vj4h1l' | 'j8pald3m' | 'f5ms0u56' | 'ynq77its' | 'gwjct3td' | 'i73pvlhq' | 'mpukq8yc' | 'gtzlgxn1' | '4b8xjizw' | 'rqk59fdb' | 'e61nxn9e';
  NAddEditSpPriceBSWidget: 'cwgybt4u' | '56vbci2q' | '1ox87reo' | '6lhvrddj' | 'digir8f5' | '4pbfqt4i' | 'wbf0224k' | '3sm7rvux' | 'kwi5sle3' | 'mz55c0ai' | 'rhnmqyjp' | 'ui44xnmn' | 'kghsi7z1' | 'l7bqem9u' | 'h7es71m0';
  NChoseMonthBSWidget: '62d0m701' | 'jrom92a6' | 'tq5q0d06' | 'ln617ryf' | 'slpp2f9d';
  GeneralMultiInputDailogWidget: '16qmlb8h' | 'tbr8k7nx' | 'gi69a1n3' | 'rryebjs3' | '0h1zjctg' | 'aqgfr2i4' | 'l9x901qg';
  ChoseIconWidget: '4ij3smme' | 'b933upeb' | 'sullxmff';
  AddEditHotelServicesBSWidget: 'p86fl7ao' | 'cuch2gys' | 'lld6quut' | '5vpihkeq' | 'b9ustw6g' | 'c8767ngh' | 'ldil3nm4' | 'mqc0xdbj' | 'sqsn1o2h' | 'iut2hlez';
  AddEditRoomServicesBSWidget: '8p6szaqp' | '70dk85ti' | '6f2k0px0' | 't2uklcet' | 'ad39qwv9' | '2bel3xpw' | 'xil1hfe6' | 'nvo7l3vv' | 'omuf92ua' | 'f9ys51td';
  ChangeLanguageBSWidget: 'ra4qk3p1' | 'q8qhu7y6' | '60yfgn1t' | 'y1vsi05i' | '81207hmo' | 'jpg7n91r' | 'd9jw05ij' | 'yry9gc8z' | 'lfk9fap5';
  HotelGalleryBSWidget: 'faylv5d6' | 'mkr9a4hb';
  RoomsGalleryBSWidget: '8bzy5tnj' | '9vyfrvf8';
  AllReviewsBSWidget: 'asuinqp3' | 's7y5k1t6';
  VLUserConfirmStayComponentWidget: '60d62h0u' | 'h63qshua';
  SpecificPrpbAmentBSWidget: 'zna54j8e' | 'wi49s6qo' | '8rcr2s0y' | '4brzolfi';
  SpecificRomAmentBSWidget: 'mny2dvbh' | '140eseea' | 'he7i7z3i' | 'qdxdvq7w';
  GeneralMultiInputMLDailogWidget: '8hfyf3ez' | 'p99ux3wv' | '5mroqhge' | 'dr3nreqk' | '28e6ece9' | 'd2px31pz' | 'clwpdwg2' | 's7gazfel' | 'r2i8tiu3' | 'g79s5lsy' | 'oq9dkoc9' | 'ndhlpad7' | 'ftgktuta' | 'n3f26vk8' | 'aopnf2w9' | 'vst043kv' | 'czbp5rie' | 'awud9xff' | 'xu2r7n19' | 'l5kgsbg6' | 'dxocovtz' | '7x0vai77' | 'dqlg878d' | '09uctgxb' | 'krovheg3' | 'b0efe347' | 'tyr50mn6' | 'vckz0qwh' | '7b6fhc3b' | 'oms9tlt4' | 'bf29g5vu';
}

/** Every id of the table, also those of the page maps no screen reads. */
export type TextId = ScreenTextIds[keyof ScreenTextIds] | 'tqhv5ygf' | 'k4w0pjxf' | 'r3fi0abk' | '3ezip3vy' | 'e8uhrri9' | 'aj010fr6' | 'aqnwk447' | 'b84zg888' | 'hpxs4rq5' | 'j7ihzc9c' | 'o9ucb3wr' | 'o5u2g1kg' | 'lzxk3zmu' | 'cmyevjvx' | 'vf7jp31p' | 'jicoud7b' | 'roaapba4' | 'r61aibog' | 'e816m6nu' | 'dt9hv2e6' | '95lv56bv' | 'uvvr2ryn' | 'xi0enwwv' | '0w6u2ex6' | 's05yvfqm' | 'l9ypyvex' | 'pvb2m3fz' | 'iioptb45' | 'd19t1upv' | 'ea79b8oh' | '5g4s5j72' | 'drrovsxz' | 'syhm43f9' | 'x8o9mb4t' | 'c2g2h0l7' | '08x1pn0m' | 'fyd1dus4' | 'eu0b5y8e' | 'fxz44yy2' | '1gq23qlm' | 't0dpk9i9' | '21f7lz58' | 'q5xctnj4' | 'x7fqulvm' | '22vmucsq';

export type TextScreen = keyof ScreenTextIds;

/** The page map number of each screen; the data files are named by it. */
export const pageMapOfScreen: { readonly [S in TextScreen]: number } = {
  HomeWidget: 2,
  ResetPassWidget: 3,
  SAdminAddEditPActionWidget: 4,
  SpecifStaffUserWidget: 5,
  SpecifGuestUserWidget: 6,
  AddEditStayWidget: 7,
  SearchCodesWidget: 8,
  AddEditNotfWidget: 9,
  GuestBarcodeWidget: 10,
  UserAddStayWidget: 11,
  AboutPageWidget: 12,
  OldVersionScreenWidget: 13,
  UserNotfsWidget: 14,
  QueriesScreenWidget: 15,
  TestBookingSpecif1Widget: 16,
  TestBookingSpecif2Widget: 17,
  TestBookingSpecif3Widget: 18,
  TestBookingEnterDataWidget: 19,
  TestHotelDetails14DestinationWidget: 20,
  Test1WWWBookingMainWidget: 21,
  Test1WWWHome18TravelWidget: 22,
  Test1WWWHome26ListFeaturesWidget: 23,
  TestWWWHotelHome02ListWidget: 24,
  Test1WWWHotelsHome15TravelWidget: 25,
  TestWWWList13PropertyListviewWidget: 26,
  WWWTripsWidget: 27,
  TestDesignNLimousineWidget: 28,
  TestDesignNFlightsWidget: 29,
  TestDesignNTripsWidget: 30,
  TestDesignNPropertyTypesWidget: 31,
  TestDesignNManageAmentsWidget: 32,
  NOwnerBalancesWidget: 33,
  MultiLanguagesStringsScreenWidget: 34,
  TestPage2Widget: 36,
  Adminmain2HotelWidget: 37,
  Adminmain3StaffWidget: 38,
  GeneralTestPageWidget: 39,
  MainHotelOverviewPageWidget: 40,
  SAdminSpecifHotelWidget: 41,
  AddEditRoomWidget: 42,
  Adminmain1SuperWidget: 43,
  MainWidget: 44,
  VLUserRoomsListWidget: 45,
  LoginWidget: 46,
  VLUserSpecifHotelWidget: 47,
  SignupWidget: 48,
  AddEditHotelWidget: 49,
  SpecifStayWidget: 50,
  VLUserSpecifRoomWidget: 51,
  VLAdminSpecifStayWidget: 52,
  CreatCodeBSWidget: 55,
  ChoseCodeBSWidget: 57,
  PointsRecordsBSWidget: 58,
  ChargesRecordsBSWidget: 59,
  AddEditPointsEventBSWidget: 60,
  ChoseGuestBSWidget: 61,
  AddEditCountryBSWidget: 62,
  AddEditCityBSWidget: 63,
  NewAddEditPointsEventBSCopyWidget: 64,
  HotelServicesBSWidget: 65,
  AddEditHSpecialServiceBSWidget: 66,
  NMultiLanguageBSWidget: 67,
  NPricesListBSWidget: 68,
  NAddEditSpPriceBSWidget: 69,
  NChoseMonthBSWidget: 70,
  GeneralMultiInputDailogWidget: 71,
  ChoseIconWidget: 72,
  AddEditHotelServicesBSWidget: 73,
  AddEditRoomServicesBSWidget: 74,
  ChangeLanguageBSWidget: 75,
  HotelGalleryBSWidget: 76,
  RoomsGalleryBSWidget: 77,
  AllReviewsBSWidget: 78,
  VLUserConfirmStayComponentWidget: 79,
  SpecificPrpbAmentBSWidget: 80,
  SpecificRomAmentBSWidget: 81,
  GeneralMultiInputMLDailogWidget: 82,
};

export const pageMapCount = 84;
